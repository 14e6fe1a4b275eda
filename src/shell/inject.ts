import type { InjectionKey } from 'vue'

/** The root's reload(): rebuilds the screen view. */
export const RELOAD_KEY: InjectionKey<() => void> = Symbol('reload')
