// Mounts one accounts screen on a memory router for component tests.
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, type Component } from 'vue'
import { namedEntryState, type NamedParams } from '@/shell/helpers'

const Blank = defineComponent({ template: '<div />' })

/** Opens `path` showing `screen`, after a first entry `/before` to go back to. */
export async function mountScreen(path: string, screen: Component, params: NamedParams = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path, component: screen },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  await router.push('/before')
  await router.push(path)
  window.history.replaceState(namedEntryState(params), '')
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router }
}
