// Stand-ins of the profile screen tests: the router and the current route,
// the parameters a named push hands over, and the scripted backend of the
// editor tests.
import { defineComponent, h, KeepAlive, type Component } from 'vue'
import { vi } from 'vitest'

export { backend, type Answer, type Envelope, type Sent } from '@/shell/testkit'

/** The route shown and the named parameters handed to it. */
export const shown = { path: '/screen', params: {} as Record<string, unknown> }

export const router = {
  push: vi.fn(async () => undefined),
  replace: vi.fn(async () => undefined),
  back: vi.fn(),
  afterEach: vi.fn(),
  currentRoute: { value: { get fullPath() { return shown.path } } },
}

/** What '@/shell/router' becomes. */
export const routerModule = { router, goBack: vi.fn() }

/** What 'vue-router' becomes, around the real module. */
export async function vueRouterModule(real: Promise<typeof import('vue-router')>) {
  return {
    ...(await real),
    useRoute: () => ({ fullPath: shown.path, path: shown.path, params: {}, matched: [{ meta: {} }] }),
    onBeforeRouteLeave: vi.fn(),
  }
}

/** What '@/shell/helpers' becomes: named parameters come from `shown`. */
export async function helpersModule(real: Promise<typeof import('@/shell/helpers')>) {
  return {
    ...(await real),
    toRoute: vi.fn(async () => undefined),
    routeParam: (_route: unknown, key: string) => shown.params[key],
    mytime: vi.fn(),
  }
}

/** Opens a screen at `path` with its named parameters. */
export function showRoute(path: string, params: Record<string, unknown> = {}): void {
  shown.path = path
  shown.params = params
  router.push.mockClear()
  router.replace.mockClear()
  router.back.mockClear()
}

/** A kept-alive host, so that the screen's activation runs as in the app. */
export function keptAlive(screen: Component): Component {
  return defineComponent({ render: () => h(KeepAlive, null, [h(screen)]) })
}

export const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgo='
