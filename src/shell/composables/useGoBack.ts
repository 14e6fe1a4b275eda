// Going back one history step, for screens whose title bar reports its taps.

export interface GoBack {
  onClickLeft(): void
}

export function useGoBack(): GoBack {
  return {
    onClickLeft: () => window.history.back(),
  }
}
