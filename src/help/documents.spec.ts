/*
 * Opens the three agreement routes and tells their documents apart by title, by a passage from
 * each end, and by what must not appear. The recorded requests show that reading one asks nothing
 * of the backend.
 */
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { openScreen } from './testkit'

vi.mock('@/shell/ui/feedback', () => import('./testToast').then((kit) => kit.feedbackModule()))
// loaded before the tests, so that a screen's first lazy load is not timed
import './Privacy.vue'
import './Privacy2.vue'
import './Privacy3.vue'

describe('the agreement pages', () => {
  it.each([
    ['/privacy', '岚禾用户隐私政策', '第一部分\u3000岚禾用户协议', '第二十条\u3000法律适用及管辖'],
    ['/privacy2', '岚禾用户协议及隐私政策', '岚禾用户协议（更新日期：2022年1月28日）', '十九、法律适用及管辖'],
    ['/privacy3', '岚禾用户协议及隐私政策', '个人信息保护政策（更新日期：2022年1月28日）', '十一、争议解决'],
  ])('%s shows under %j its own document, without a session', async (path, title, opening, closing) => {
    // With no token stored, the page has to open for a signed-out reader.
    localStorage.clear()
    const { screen, sent } = await openScreen(path)
    expect(screen.find('.van-nav-bar__title').text()).toBe(title)
    const text = screen.find('.agreement__body').text()
    expect(text).toContain(opening)
    expect(text).toContain(closing)
    // The company name is read from the config, so the case follows a change there.
    expect(text).toContain(config.operatingCompany)
    expect(sent).toHaveLength(0)
  })

  it.each(['/privacy', '/privacy2'])('keeps the personal-information protection policy off %s', async (path) => {
    // The heading of the glossary appendix serves as the mark of that policy.
    const { screen } = await openScreen(path)
    expect(screen.text()).not.toContain('附录：名词解释')
  })

  it('gives the earlier agreement on /privacy no update notice and no date', async () => {
    const { screen } = await openScreen('/privacy')
    expect(screen.text()).not.toContain('更新日期')
    expect(screen.text()).not.toContain('修订')
  })
})
