// A heading that only screen readers see, for a screen that draws none of its
// own (the root tab screens): placed first in the screen, so that it is read
// first and the focus that moves to it goes on to the screen's first control.

export interface PlacedHeading {
  setText(text: string): void
  remove(): void
}

/** The screen that holds the element: the child of the screen view. */
function screenOf(element: Element): Element | null {
  let node: Element | null = element
  while (node && node.parentElement && node.parentElement.id !== 'root') node = node.parentElement
  return node?.parentElement ? node : null
}

/** Heads the screen that holds the element, unless the screen has a heading of its own. */
export function placeScreenHeading(inside: Element, text: string): PlacedHeading | null {
  const screen = screenOf(inside)
  if (!screen || screen.querySelector('h1')) return null
  const heading = screen.ownerDocument.createElement('h1')
  heading.className = 'lh-visually-hidden'
  heading.tabIndex = -1
  heading.textContent = text
  screen.prepend(heading)
  return {
    setText(next) {
      heading.textContent = next
    },
    remove() {
      heading.remove()
    },
  }
}
