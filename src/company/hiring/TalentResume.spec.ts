import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, onActivated } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import TalentResume from './TalentResume.vue'
import { makeResume } from './testkit'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
const router = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/shell/router', () => ({ router, goBack: vi.fn() }))
const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/shell/helpers')>()), toRoute }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/ui/feedback')>()),
  toast,
}))
const params = vi.hoisted(() => ({ value: { id: '1036', age: '29', school: '浙江大学', allyeji: '71.8' } as Record<string, string> }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ params: params.value, matched: [] }),
  onBeforeRouteLeave: vi.fn(),
}))
vi.mock('@/shell/navigation', () => ({
  // every showing in these tests is a fresh one
  useEditorHandBack: (options: { onFresh: () => void }) => onActivated(options.onFresh),
}))

const UNLOCKED = { show: '1' }
const CONTACTS = { telephone: '13800000002', email: 'zhangxm@example.com', weixin: 'zxm_dev' }

function reply(data: unknown, code = 200, msg = '操作成功') {
  return { code, msg, data }
}

async function show() {
  const wrapper = mount(
    defineComponent({ setup: () => () => h(KeepAlive, null, [h(TalentResume)]) }),
    { global: { stubs: { teleport: true } } },
  )
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  params.value = { id: '1036', age: '29', school: '浙江大学', allyeji: '71.8' }
})
afterEach(() => {
  server.mockReset()
  toast.mockReset()
  router.push.mockReset()
  toRoute.mockClear()
  router.back.mockReset()
})

describe('the talent résumé', () => {
  it('asks for the résumé of the route and shows it locked', async () => {
    server.mockResolvedValue(reply(makeResume()))
    const wrapper = await show()
    expect(server).toHaveBeenCalledWith('/company/get_resume', { resume_id: '1036' })
    const text = wrapper.text()
    expect(text).toContain('张晓明')
    expect(text).toContain('29岁')
    expect(text).toContain('浙江大学')
    expect(text).toContain('总业绩：71.8万')
    expect(text).toContain('在职')
    expect(text).toContain('2018.06')
    expect(text).toContain('查看联系方式')
    expect(wrapper.find('a[href^="tel:"]').exists()).toBe(false)
    expect(wrapper.find('video').exists()).toBe(false)
  })

  it.each([
    ['school "null" leaves the school out', { school: 'null' }, {}, (t: string) => !t.includes('null')],
    ['any other status reads 离职', {}, { current: '242' }, (t: string) => t.includes('离职')],
    ['no skill tags leaves the section title alone', {}, { tag_cn: '' }, (t: string) => t.includes('其它能力') && !t.includes('TypeScript')],
  ])('%s', async (_case, route, info, check) => {
    params.value = { ...params.value, ...route }
    server.mockResolvedValue(reply(makeResume({}, info)))
    const wrapper = await show()
    expect(check(wrapper.text())).toBe(true)
  })

  it('shows backend texts as text, never as markup', async () => {
    server.mockResolvedValue(reply(makeResume({}, { fullname: '<img src=x onerror=alert(1)>', specialty: '<b>粗体</b>' })))
    const wrapper = await show()
    expect(wrapper.find('img[src="x"]').exists()).toBe(false)
    expect(wrapper.findAll('b').some((b) => b.text() === '粗体')).toBe(false)
    expect(wrapper.text()).toContain('<b>粗体</b>')
  })

  it('an invited talent only says so, also while locked', async () => {
    server.mockResolvedValue(reply(makeResume({ is_interview: '1' })))
    const wrapper = await show()
    await wrapper.find('.talent-resume__bar button').trigger('click')
    expect(toast).toHaveBeenCalledWith('该人才已邀请')
    expect(wrapper.text()).not.toContain('完成支付')
  })

  it('pays the worth, says so, shows the contacts and closes the pop-up', async () => {
    server
      .mockResolvedValueOnce(reply(makeResume()))
      .mockResolvedValueOnce(reply(null, 200, '解锁成功'))
      .mockResolvedValueOnce(reply(makeResume(UNLOCKED, CONTACTS)))
    const wrapper = await show()
    await wrapper.find('.talent-resume__bar button').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('30悦享值')
    await wrapper.findAll('button').find((b) => b.text() === '完成支付')?.trigger('click')
    await flushPromises()
    expect(server).toHaveBeenCalledWith('/Resume/resume_down', { rid: '1036' })
    expect(toast).toHaveBeenCalledWith('解锁成功')
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    expect(wrapper.find('a[href="tel:13800000002"]').exists()).toBe(true)
    expect(wrapper.text()).toContain('zhangxm@example.com')
    expect(wrapper.text()).toContain('邀请面试')
  })

  it('a refused unlock shows the reason and stays locked with the pop-up open', async () => {
    server.mockResolvedValueOnce(reply(makeResume())).mockResolvedValueOnce(reply(null, 404, '悦享值不足，解锁需要30悦享值，当前余额10悦享值'))
    const wrapper = await show()
    await wrapper.find('.talent-resume__bar button').trigger('click')
    await flushPromises()
    await wrapper.findAll('button').find((b) => b.text() === '完成支付')?.trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('悦享值不足，解锁需要30悦享值，当前余额10悦享值')
    expect(router.back).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('查看联系方式')
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
  })

  it('shows a contact row only for a contact that is there', async () => {
    server.mockResolvedValue(reply(makeResume(UNLOCKED, { telephone: '13800000002' })))
    const wrapper = await show()
    expect(wrapper.findAll('.talent-contacts__row')).toHaveLength(1)
  })

  it('opens the invitation with the talent once unlocked', async () => {
    server.mockResolvedValue(reply(makeResume(UNLOCKED, CONTACTS)))
    const wrapper = await show()
    await wrapper.find('.talent-resume__bar button').trigger('click')
    expect(toRoute).toHaveBeenCalledWith('InviteTnterview', { id: '1036', fullName: '张晓明' })
  })
})
