// The resource package that /login/app_version announces.
import { APP_VERSION } from '../src/shell/version'

let announced: string | null = null

export function packageBody(version: string): Buffer {
  return Buffer.from(JSON.stringify({ version, note: '岚禾资源包' }))
}

export function announce(version: string, origin: string) {
  announced = version
  return versionInfo(origin)
}

export function clearAnnouncement(): void {
  announced = null
}

/** What the backend announces: the installed version unless a newer one was announced. */
export function versionInfo(origin: string) {
  const version = announced ?? APP_VERSION
  return { version, wgt_url: `${origin}/__demo/package/${version}.wgt`, size: packageBody(version).length }
}
