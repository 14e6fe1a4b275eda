/** Root font size = layout width / 20, so 20 rem span the screen. */
const COLUMNS = 20

// the window's height as of the last sizing: reading it later, in the middle of a screen's drawing,
// would lay the screen out there and then
let windowHeight = 0

function setRootFontSize(): void {
  const width = document.documentElement.clientWidth || window.innerWidth
  document.documentElement.style.fontSize = `${width / COLUMNS}px`
  windowHeight = window.innerHeight
}

/** One rem in px, as set at the start, read without a layout (before the start: from the window's width). */
export function rootFontPx(): number {
  return Number.parseFloat(document.documentElement.style.fontSize) || window.innerWidth / COLUMNS
}

/** The window's height in px as of the start or its last resize, read without a layout (before the start: now). */
export function windowHeightPx(): number {
  return windowHeight || window.innerHeight
}

export function installRootFontSize(): void {
  setRootFontSize()
  window.onresize = setRootFontSize
}
