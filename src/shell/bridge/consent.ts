// The browser's rendering of the runtime's first-launch consent prompt, built
// from the same configuration the runtime reads. The configured message is
// parsed into text and links; nothing of it is inserted as markup.
import privacy from '../../../www/androidPrivacy.json'
import { config } from '@/config'

/**
 * Shape shared by both prompts: the root of the configuration is the first, its `second` entry the
 * one after a refusal.
 */
interface PromptTexts {
  title: string
  message: string
  buttonAccept: string
  buttonRefuse: string
}

/**
 * The browser bridge stores this answer and counts only 'accepted' as agreement. 'visitor' is
 * stored too, and being non-empty it keeps the prompt from showing at the next launch.
 */
type ConsentAnswer = 'accepted' | 'visitor'

/** Splits a configured message into paragraphs of text and link pieces. */
function parseMessage(message: string): { text: string; href?: string }[][] {
  // Each line break tag starts a new paragraph. A paragraph "Read ", a link "terms" and "."
  // becomes three pieces, of which only the middle one has an href.
  return message.split(/<br\s*\/?>/i).map((paragraph) => {
    const pieces: { text: string; href?: string }[] = []
    // Matches only anchors whose single attribute is a double-quoted href; any other tag stays in
    // the text as literal characters. The lazy group ends at the nearest closing tag, so two links
    // in a paragraph stay two matches, and matchAll throws without the g flag.
    const link = /<a\s+href="([^"]*)"\s*>(.*?)<\/a>/gi
    let last = 0
    for (const match of paragraph.matchAll(link)) {
      // `last` is where the previous link ended. A link at index 5 in a fresh paragraph first
      // yields the text of indexes 0 to 4, and a link directly after another yields no empty
      // piece.
      if (match.index > last) pieces.push({ text: paragraph.slice(last, match.index) })
      pieces.push({ text: match[2], href: match[1] })
      last = match.index + match[0].length
    }
    // Keeps the text after the last link, or the whole paragraph when it has no link. An empty
    // paragraph gives no pieces and is rendered as an empty p element.
    if (last < paragraph.length) pieces.push({ text: paragraph.slice(last) })
    return pieces
  })
}

function linkAddress(href: string): string {
  // A path such as /terms is put on the backend's origin, since in the page it would resolve
  // against the page's own address.
  return href.startsWith('/') ? `${config.backendOrigin}${href}` : href
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = text
  b.style.cssText = 'flex:1;height:2.2rem;border:0;background:#fff;color:#000;font-size:0.75rem;border-top:1px solid #eee'
  b.addEventListener('click', onClick)
  return b
}

/**
 * Only the two buttons settle the promise: there is no listener for the mask or for a key, so
 * whoever awaits it waits until one is tapped.
 */
function ask(texts: PromptTexts): Promise<boolean> {
  return new Promise((resolve) => {
    const mask = document.createElement('div')
    mask.setAttribute('role', 'dialog')
    mask.dataset.consent = ''
    mask.style.cssText =
      'position:fixed;inset:0;z-index:9999;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center'
    const box = document.createElement('div')
    box.style.cssText = `width:80%;background:${privacy.styles.backgroundColor};border-radius:${privacy.styles.borderRadius};overflow:hidden;color:#000`
    const title = document.createElement('h3')
    title.textContent = texts.title
    title.style.cssText = `margin:0;padding:0.8rem 0.6rem 0.4rem;text-align:center;font-size:0.85rem;color:${privacy.styles.title.color}`
    box.appendChild(title)
    const body = document.createElement('div')
    body.style.cssText = 'padding:0 0.8rem 0.8rem;font-size:0.7rem;line-height:1.6;max-height:60vh;overflow:auto'
    for (const paragraph of parseMessage(texts.message)) {
      const p = document.createElement('p')
      p.style.margin = '0.2rem 0'
      for (const piece of paragraph) {
        // An empty href counts as no link, so its text is shown plain.
        if (piece.href) {
          const a = document.createElement('a')
          a.href = linkAddress(piece.href)
          // A separate tab keeps the page, and with it the open prompt and its pending promise,
          // alive while the person reads.
          a.target = '_blank'
          a.rel = 'noopener noreferrer'
          a.textContent = piece.text
          a.style.color = '#1989fa'
          p.appendChild(a)
        } else {
          p.appendChild(document.createTextNode(piece.text))
        }
      }
      body.appendChild(p)
    }
    box.appendChild(body)
    const row = document.createElement('div')
    row.style.display = 'flex'
    // Takes the mask away together with the answer, so the second prompt does not lie on top of
    // the first.
    const close = (answer: boolean) => {
      mask.remove()
      resolve(answer)
    }
    row.appendChild(button(texts.buttonRefuse, () => close(false)))
    row.appendChild(button(texts.buttonAccept, () => close(true)))
    box.appendChild(row)
    mask.appendChild(box)
    document.body.appendChild(mask)
  })
}

/** Shows the prompt, and after a refusal the second prompt. */
export async function showConsentPrompt(): Promise<ConsentAnswer> {
  if (await ask(privacy)) return 'accepted'
  // Reached only after a first refusal; accepting here counts the same as accepting at once, and
  // two refusals give 'visitor'.
  if (await ask(privacy.second)) return 'accepted'
  return 'visitor'
}
