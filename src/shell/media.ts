// Which media addresses the screens play: only the backend's own.
import { config } from '@/config'

/** The backend's origin: the configured one, or the page's own when none is set. */
function backendOrigin(): string {
  return config.backendOrigin || window.location.origin
}

/** The address when it lies on the backend's origin (http or https); "" otherwise. */
export function backendMedia(address: string | null | undefined): string {
  const text = (address ?? '').trim()
  if (!text) return ''
  try {
    const url = new URL(text, backendOrigin())
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return ''
    return url.origin === new URL(backendOrigin()).origin ? url.href : ''
  } catch (error) {
    // not an address at all
    if (error instanceof TypeError) return ''
    throw error
  }
}

/** Starts a player; a web view that refuses to autoplay leaves the controls to the user. */
export async function startPlayback(player: HTMLVideoElement | null | undefined): Promise<void> {
  try {
    await player?.play()
  } catch (error) {
    if (!(error instanceof DOMException)) throw error
  }
}
