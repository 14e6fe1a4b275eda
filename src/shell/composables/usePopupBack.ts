// A host's pop-up flags: `openPop` shows one, `close` and `handlePop` close
// them all. The kit overlays that the flags show each hold their own history
// entry (see usePopupEntry), so the system back closes the topmost pop-up
// instead of leaving the screen.
import { toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { goBack } from './popupEntry'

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
  /** Closes every pop-up of the host (each takes its own history entry back). */
  close(): void
  /** Sets every pop-up flag of the host to false. */
  handlePop(): void
  /** Opens a pop-up: sets its flag (if given) and `showPop`. */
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

  return {
    onClickLeft: goBack,
    // each kit overlay takes its own entry back as it closes
    close() {
      handlePop()
      if (host.showPop?.value) host.showPop.value = false
    },
    handlePop,
    openPop(flag) {
      if (flag) flag.value = true
      if (host.showPop) host.showPop.value = true
    },
  }
}
