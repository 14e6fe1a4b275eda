/** Root font size = layout width / 20, so 20 rem span the screen. */
const COLUMNS = 20

function setRootFontSize(): void {
  const width = document.documentElement.clientWidth || window.innerWidth
  document.documentElement.style.fontSize = `${width / COLUMNS}px`
}

/** One rem in px, as set at the start, read without a layout (before the start: from the window's width). */
export function rootFontPx(): number {
  return Number.parseFloat(document.documentElement.style.fontSize) || window.innerWidth / COLUMNS
}

export function installRootFontSize(): void {
  setRootFontSize()
  window.onresize = setRootFontSize
}
