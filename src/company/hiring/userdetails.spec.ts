import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Dialog } from 'vant'
import { config } from '@/config'
import { backend, type Answer, type Sent } from '@/shell/testkit'
import type { TalentResumeData } from './api'
import Userdetails from './userdetails.vue'

const router = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/shell/router', () => ({ router, goBack: vi.fn() }))
const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/shell/helpers')>()), toRoute }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/shell/ui/feedback')>()), toast }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ params: { id: '1036', age: '29', all: '71.8', school: '1' }, matched: [] }),
}))

function resume(over: Partial<TalentResumeData> = {}): TalentResumeData {
  return {
    worth: '30',
    ability: '86',
    grade: 'A级人才',
    show: '1',
    is_interview: '1',
    is_favorites: 0,
    info: {
      fullname: '张晓明',
      photo_img: false,
      sex: '1',
      refreshtime: '',
      logintime: '2026-12-20 08:15',
      current: '241',
      education_cn: '本科',
      experience_cn: '无经验',
      intention_jobs: '',
      nature_cn: '',
      district_cn: '',
      wage_cn: '',
      trade_cn: '',
      specialty: '',
      video: `${config.backendOrigin}/`,
      tag_cn: '',
      telephone: '138 0000 0002',
      email: '',
      weixin: '',
    },
    rate: { hopping: '2.5', interview: '92', on_time: '100' },
    education_list: [],
    work_list: [],
    resume_project: [{ id: '7', projectname: '门店', role: '0', results: '1500.75', prove: '李小明', description: '' }],
    language_list: [],
    credent_list: [],
    training_list: [],
    resume_img: [],
    ...over,
  }
}

let sent: Sent[] = []

/** The backend: the résumé by default, else as scripted. */
function serve(answers: Record<string, Answer> = {}): void {
  sent = backend({ '/company/get_resume': { code: 200, msg: '', data: resume() }, ...answers })
}

function asked(path: string): Sent[] {
  return sent.filter((r) => r.path === path)
}

async function show(): Promise<VueWrapper> {
  const wrapper = mount(Userdetails, { global: { stubs: { teleport: true } } })
  await flushPromises()
  return wrapper
}

function button(wrapper: VueWrapper, text: string) {
  const found = wrapper.findAll('button').find((b) => b.text().includes(text))
  if (!found) throw new Error(`no button ${text}`)
  return found
}

beforeEach(() => serve())
afterEach(() => {
  toast.mockReset()
  router.push.mockReset()
  toRoute.mockClear()
})

describe('the second talent résumé view', () => {
  it('shows one default slide without pictures, no video for the bare origin, and safe contacts', async () => {
    const wrapper = await show()
    expect(wrapper.find('.userdetails-cover__index').text()).toBe('1/1')
    expect(wrapper.text()).toContain('本科/29岁/ 无经验')
    expect(wrapper.text()).toContain('所有职位')
    expect(wrapper.text()).not.toContain('个人视频')
    expect(wrapper.find('a[href^="tel:"]').attributes('href')).toBe('tel:13800000002')
  })

  it('masks the referee, cuts large results and hands the masked name on: a case to the case referee page, an achievement with type 1', async () => {
    const achievement = { id: '9', projectname: '官网改版', role: '2', results: '12', prove: '王五', description: '两周上线', startyear: '2019', startmonth: '3', endyear: '2019', endmonth: '5' }
    serve({
      '/company/get_resume': {
        code: 200,
        msg: '',
        data: resume({ work_list: [{ id: '3', companyname: '岚禾', jobs: '前端', achievements: '做了官网', startyear: '2016', startmonth: '9', endyear: '2020', endmonth: '6', pro_list: [achievement] }] }),
      },
    })
    const wrapper = await show()
    expect(wrapper.text()).toContain('认证人：李**')
    expect(wrapper.text()).toContain('业绩：1500万')
    expect(wrapper.text()).toContain('两周上线')
    const referees = wrapper.findAll('.ud-referee')
    await referees.find((r) => r.text().includes('李**'))?.trigger('click')
    expect(toRoute).toHaveBeenLastCalledWith('Authenticator', { id: '7', name: '李**' })
    await referees.find((r) => r.text().includes('王*'))?.trigger('click')
    expect(toRoute).toHaveBeenLastCalledWith('Authenticatorwork', { id: '9', name: '王*', type: 1 })
  })

  it('shows only the sections with rows, dates unpadded, and languages, certificates and skill tags as tags', async () => {
    serve({
      '/company/get_resume': {
        code: 200,
        msg: '',
        data: resume({
          resume_project: [],
          education_list: [{ id: '1', school: '浙江大学', education_cn: '本科', speciality: '软件工程', startyear: '2016', startmonth: '9', endyear: '2020', endmonth: '6' }],
          language_list: [{ id: '1', language_cn: '英语', level_cn: '熟练' }],
          credent_list: [{ id: '1', name: '英语六级', year: '2018', month: '6' }],
          info: { ...resume().info, tag_cn: 'Vue,TypeScript', specialty: '善于沟通' },
        }),
      },
    })
    const wrapper = await show()
    expect(wrapper.findAll('.ud-section h3').map((h) => h.text())).toEqual(['教育背景', '语言能力', '获得证书', '特长标签', '自我描述'])
    expect(wrapper.text()).toContain('本科 | 软件工程')
    expect(wrapper.text()).toContain('2016.9-2020.6')
    expect(wrapper.findAll('.ud-tag').map((t) => t.text())).toEqual(['英语 | 熟练', '英语六级 | 2018.6', 'Vue', 'TypeScript'])
    expect(wrapper.text()).not.toContain('求职需求')
    expect(wrapper.text()).not.toContain('个人擅长领域')
  })

  it('keeps one preview entry per picture after a reload', async () => {
    serve({ '/company/get_resume': { code: 200, msg: '', data: resume({ show: '0', resume_img: [{ img: 'a.png' }, { img: 'b.png' }] }) } })
    const wrapper = await show()
    await button(wrapper, '获取联系方式').trigger('click')
    await button(wrapper, '确认支付').trigger('click')
    await flushPromises()
    expect(asked('/company/get_resume')).toHaveLength(2)
    expect(wrapper.findAll('.userdetails-cover__swipe img')).toHaveLength(2)
    expect(wrapper.find('.userdetails-cover__index').text()).toBe('1/2')
  })

  it('a refused unlock shows the reason and reloads nothing', async () => {
    serve({ '/company/get_resume': { code: 200, msg: '', data: resume({ show: '0' }) }, '/Resume/resume_down': { code: 404, msg: '悦享值不足', data: null } })
    const wrapper = await show()
    await button(wrapper, '获取联系方式').trigger('click')
    await button(wrapper, '确认支付').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('悦享值不足')
    expect(asked('/company/get_resume')).toHaveLength(1)
    expect(wrapper.text()).toContain('获取联系方式')
  })

  it('sends the typed amount after a chip was picked, closing the red packet dialog whatever the answer', async () => {
    serve({ '/company/add_induction': { code: 404, msg: '悦享值不足，红包需要12悦享值', data: null } })
    const wrapper = await show()
    await button(wrapper, '屏蔽信息红包').trigger('click')
    const chip = wrapper.findAll('.userdetails-packet__chip').find((c) => c.text() === '50')
    await chip?.trigger('click')
    expect(wrapper.find('.userdetails-packet__chip.is-active').text()).toBe('50')
    await wrapper.find('.userdetails-packet input').setValue('12')
    expect(wrapper.find('.userdetails-packet__chip.is-active').exists()).toBe(false)

    await button(wrapper, '发红包').trigger('click')
    await flushPromises()
    expect(asked('/company/add_induction')[0]?.fields).toMatchObject({ money: '12', resume_id: '1036' })
    expect(toast).toHaveBeenLastCalledWith('悦享值不足，红包需要12悦享值')
    expect(wrapper.findComponent(Dialog).props('show')).toBe(false)

    // opened again, it keeps the amount typed before
    await button(wrapper, '屏蔽信息红包').trigger('click')
    expect((wrapper.find('.userdetails-packet input').element as HTMLInputElement).value).toBe('12')
  })
})
