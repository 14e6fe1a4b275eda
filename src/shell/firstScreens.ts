// The screens a start can open before anything else has been fetched. The
// build puts their styles in the start page's own stylesheet, next to the
// shell's and the kit's; the styles of every other screen come in one more
// stylesheet, fetched once the first screen is drawn (see screenStyles.ts).
// The build reads this file too, so it imports nothing.

/** Route path and source file of each screen whose styles come with the start page. */
export const FIRST_SCREENS = [
  { path: '/guide', source: '/src/accounts/Guide.vue' },
  { path: '/login', source: '/src/accounts/Login.vue' },
  // the start route: the first-screen rule moves on from it at once
  { path: '/loginpass', source: '/src/accounts/LoginPass.vue' },
] as const

/**
 * The screens that the start page's hint may fetch ahead, by its guess
 * (firstScreenHint.ts): the two screens opened without a session, and the
 * two homes opened with one.
 */
export const HINTED_SCREENS = {
  guide: '/src/accounts/Guide.vue',
  login: '/src/accounts/Login.vue',
  home: '/src/company/hiring/Home.vue',
  userhome: '/src/personal/jobs/Userhome.vue',
} as const

export type HintedScreen = keyof typeof HINTED_SCREENS

/**
 * Screens drawn on the way to a guessed one: with a stored session the start route, the password
 * login, shows while the backend is asked for the side, so its file comes ahead beside the home's.
 */
export const DRAWN_ON_THE_WAY: Partial<Record<HintedScreen, readonly string[]>> = {
  home: ['/src/accounts/LoginPass.vue'],
  userhome: ['/src/accounts/LoginPass.vue'],
}

/**
 * The guessed screens that show the kit's icons at once (the check boxes, the password's eye; with a
 * stored session the password login comes first): the hint fetches the icon font beside their files.
 */
export const ICON_FONT_SCREENS: readonly HintedScreen[] = ['login', 'home', 'userhome']
