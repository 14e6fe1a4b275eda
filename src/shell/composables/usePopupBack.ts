// The system back gesture closes an open picker or pop-up instead of leaving
// the screen. A host opens a pop-up with `openPop`, which sets the flags and
// adds one history entry of the same address; a back then only drops that
// entry, and the history listener closes every pop-up.
import { onActivated, onDeactivated, onMounted, onUnmounted, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { router } from '@/shell/router'
import { pushPopupEntry } from './popupEntry'

/** Pop-up flags a host keeps on itself. */
export const HOST_POPUP_FLAGS = [
  'showsPop',
  'showIndustry',
  'showScale',
  'jobTimeFlag',
  'showPicker',
  'showplace',
  'placeflag',
  'beginflag',
  'endflag',
] as const

/** Pop-up flags a host keeps inside its form record `option`. */
export const OPTION_POPUP_FLAGS = [
  'sexFlag',
  'jobPosition',
  'jobflag',
  'ageFlag',
  'sexflag',
  'educationflag',
  'jobcacheflag',
  'expflag',
  'placeflag',
  'tradeflag',
  'intentionflag',
  'cooptypeflag',
  'birthflag',
  'typeflag',
  'levelflag',
] as const

export type HostPopupFlag = (typeof HOST_POPUP_FLAGS)[number]
export type OptionPopupFlag = (typeof OPTION_POPUP_FLAGS)[number]

export interface PopupBackHost {
  /** The host's own pop-up flags (only those it has). */
  flags?: Partial<Record<HostPopupFlag, Ref<boolean>>>
  /** The host's form record; its pop-up flags are closed when present. */
  option?: MaybeRefOrGetter<object | null | undefined>
  /** The host's "some pop-up is open" flag. */
  showPop?: Ref<boolean>
}

export interface PopupBack {
  /** One history step back. */
  onClickLeft(): void
  /** One step back through the router: drops the entry that opening the pop-up added. */
  close(): void
  /** Sets every pop-up flag of the host to false. */
  handlePop(): void
  /** Opens a pop-up: sets its flag (if given) and `showPop`, and adds the history entry. */
  openPop(flag?: Ref<boolean>): void
}

export function usePopupBack(host: PopupBackHost = {}): PopupBack {
  function handlePop(): void {
    for (const name of HOST_POPUP_FLAGS) {
      const flag = host.flags?.[name]
      if (flag) flag.value = false
    }
    const option = toValue(host.option) as Record<string, unknown> | null | undefined
    if (option && typeof option === 'object') {
      for (const name of OPTION_POPUP_FLAGS) if (name in option) option[name] = false
    }
  }

  // one handler for the host's whole life, so adding it twice keeps it once
  function onHistoryMove(): void {
    handlePop()
    if (host.showPop?.value) host.showPop.value = false
  }
  const listen = () => window.addEventListener('popstate', onHistoryMove)
  const stop = () => window.removeEventListener('popstate', onHistoryMove)
  onMounted(listen)
  onActivated(listen)
  onDeactivated(stop)
  onUnmounted(stop)

  return {
    onClickLeft: () => window.history.back(),
    close: () => router.back(),
    handlePop,
    openPop(flag) {
      if (flag) flag.value = true
      if (host.showPop) host.showPop.value = true
      // same address and router state: no route change, the address stays reloadable
      pushPopupEntry()
    },
  }
}
