/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_BACKEND_ORIGIN?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_SCRIPT?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_FILING_NUMBER?: string
  readonly VITE_FILING_SITE?: string
  readonly VITE_OPERATING_COMPANY?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
/**
 * The import stands inside the block on purpose. At the top level it would turn this file into a
 * module, and the interfaces above would no longer merge with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
