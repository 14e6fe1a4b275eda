/*
 * Checks how the "my" tab turns one summary reply into its name line, experience line and four
 * counts, and where an expired session leads. The reply has to be set before `open`, because the
 * assertions read the screen right after the mount is flushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { mockedShell } from './testkit'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

import UserMy from './UserMy.vue'

const { backend, router } = mockedShell()

async function open() {
  await router.push('/usermy')
  // The `huntnav` component is stubbed, so its own behaviour plays no part here.
  const screen = mount(UserMy, { global: { plugins: [router], stubs: { huntnav: true } } })
  await flushPromises()
  return screen
}

beforeEach(() => {
  backend.reset()
})

describe('the job seeker\'s "my" tab', () => {
  // Empty parts drop out together with their separator. With no education the line is 张三 · 28岁,
  // and with no age the suffix 岁 goes too, leaving 大专 alone.
  it.each([
    [{ fullname: '张三', education_cn: '本科', age: '28' }, '张三 · 本科 · 28岁'],
    [{ fullname: '张三', education_cn: '', age: '28' }, '张三 · 28岁'],
    [{ fullname: '', education_cn: '大专', age: '' }, '大专'],
  ])('reads the name line of %o as "%s"', async (summary, line) => {
    backend.reply('/index/get_user_my', { data: { ...summary, experience_cn: '1-3年', money: '30', ms: '1', yt: '2', collec: '0' } })
    const screen = await open()
    expect(screen.find('.user-my__name').text()).toBe(line)
    expect(screen.find('.user-my__exp').text()).toBe('1-3年工作经验')
    expect(screen.findAll('.user-my__count').map((c) => c.text())).toEqual(['30', '1', '2', '0'])
  })

  it('writes "无经验" alone, not followed by 工作经验', async () => {
    backend.reply('/index/get_user_my', { data: { fullname: '张三', experience_cn: '无经验', money: '0', ms: '0', yt: '0', collec: '0' } })
    const screen = await open()
    expect(screen.find('.user-my__exp').text()).toBe('无经验')
  })

  it('opens the login once when the session has expired', async () => {
    backend.reply('/index/get_user_my', { code: 400, data: null })
    await open()
    // A second flush gives the navigation to the login time to finish before the path is read.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
  })
})
