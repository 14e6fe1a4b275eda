// Every deploy-time setting of the app, in one typed place. Values come from
// the build environment (VITE_*), with defaults that fit the demo backend.
interface AppConfig {
  /** Backend origin, e.g. "https://api.example.com"; "" = the origin that served the page. */
  backendOrigin: string
  /** Base path of every API call under the origin. */
  apiBase: string
  /** The online map service's script address and key; no key = no map script. */
  mapScript: string
  mapKey: string
  mapVersion: string
  /** Customer-service phone shown and dialled by several screens. */
  servicePhone: string
  /** The app's filing number and the address of the filing site. */
  filingNumber: string
  filingSite: string
  /** The operating company named in the agreement texts. */
  operatingCompany: string
  /** Request time-out in ms. */
  requestTimeout: number
  /** Where the browser's payment stand-in asks the demo's payment provider to confirm a payment. */
  demoPayConfirmUrl: string
}

const env = import.meta.env

const backendOrigin = (env.VITE_BACKEND_ORIGIN ?? '').replace(/\/+$/, '')

export const config: AppConfig = {
  backendOrigin,
  apiBase: '/Api',
  mapScript: env.VITE_MAP_SCRIPT ?? 'https://webapi.amap.com/maps',
  mapKey: env.VITE_MAP_KEY ?? '',
  mapVersion: '1.4.15',
  servicePhone: env.VITE_SERVICE_PHONE ?? '400-800-1039',
  // no filing number unless the build names one: the settings menu then shows no filing line
  filingNumber: (env.VITE_FILING_NUMBER ?? '').trim(),
  filingSite: (env.VITE_FILING_SITE ?? '').trim(),
  operatingCompany: env.VITE_OPERATING_COMPANY ?? '岚禾网络科技有限公司',
  requestTimeout: 150000,
  demoPayConfirmUrl: `${backendOrigin}/__pay/confirm`,
}

/** Absolute address of an API path, e.g. apiUrl('/index/get_user_utype'). */
export function apiUrl(path: string): string {
  return `${config.backendOrigin}${config.apiBase}${path}`
}
