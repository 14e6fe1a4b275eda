/** Root font size = layout width / 20, so 20 rem span the screen. */
function setRootFontSize(): void {
  const width = document.documentElement.clientWidth || window.innerWidth
  document.documentElement.style.fontSize = `${width / 20}px`
}

export function installRootFontSize(): void {
  setRootFontSize()
  window.onresize = setRootFontSize
}
