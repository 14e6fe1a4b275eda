// Going back one history step, for screens whose title bar reports its taps.
import { goBack } from './popupEntry'

export interface GoBack {
  onClickLeft(): void
}

export function useGoBack(): GoBack {
  return { onClickLeft: goBack }
}
