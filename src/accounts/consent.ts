// The logins go on only with both consent rows ticked (see ConsentRows.vue).

/** What a login says when a consent row is not ticked, or null when both are. */
export function consentRefusal(agreement: boolean, privacy: boolean): string | null {
  if (!agreement) return '请先阅读岚禾服务协议'
  if (!privacy) return '请先阅读岚禾隐私政策'
  return null
}
