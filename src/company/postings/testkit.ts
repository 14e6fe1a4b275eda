// Test helpers of the posting screens: a memory router with the routes these
// screens open, the scripted backend behind the client's fetch, a toast spy, and a
// screen held in the screen cache so that leaving and coming back runs its
// activation as the app does.
//
//   vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
//   vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
//   vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
import { vi } from 'vitest'
import { KeepAlive, defineComponent, h, ref, type Component } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { Envelope } from '@/shell/testkitFetch'
import { shellKit } from '@/shell/testkitShell'
import type { JobPosting } from './api'
import type { PostingDraft } from './posting'

const Empty = defineComponent({ render: () => h('div') })

function makeRouter(): Router {
  const rows: [string, string | undefined][] = [
    ['/', 'Root'],
    ['/home', 'Home'],
    ['/positionManage', 'PositionManage'],
    ['/positionDetail/:id', 'PositionDetail'],
    ['/publishrecruit', 'PublishRecruit'],
    ['/standard', 'Standard'],
    ['/jobDesc', 'JobDesc'],
    ['/jobStandard', undefined],
    ['/jobTag', 'JobTag'],
    ['/editrecruit/:id', 'editrecruit'],
    ['/suggess', 'Suggess'],
  ]
  return createRouter({ history: createMemoryHistory(), routes: rows.map(([path, name]) => ({ path, name, component: Empty })) })
}

const kit = shellKit(makeRouter, { routerExtras: () => ({ goBack: vi.fn() }), spies: ['toast', 'confirmDialog'] })

export const { mockedShell, routerModule, clientModule, feedbackModule } = kit

/** Holds the next request to `path` (whose fields match) until the returned answer is given. */
export function hold(path: string, when?: (fields: Record<string, string>) => boolean): (envelope?: Partial<Envelope>) => void {
  return mockedShell().backend.hold(path, when)
}

/** Fresh store, backend, toast and router place for each test. */
export async function resetShell(at = '/'): Promise<void> {
  setActivePinia(createPinia())
  kit.resetMocks()
  localStorage.clear()
  await mockedShell().router.push(at)
}

/** The dictionaries reply of the lookups. */
export const DICTIONARIES = {
  QS_jobs_nature: { '62': '全职', '63': '兼职' },
  QS_education: { '68': '大专', '69': '本科' },
  QS_experience: { '74': '无经验', '76': '1-3年' },
  QS_jobtag: { '1': '五险一金', '2': '年底双薪', '3': '绩效奖金', '4': '带薪年假', '5': '弹性工作', '6': '餐补', '7': '交通补助', '8': '包吃包住', '9': '节日福利', '10': '定期体检' },
}

export function answerLookups(): void {
  mockedShell().backend.reply('/index/get_category_other', { data: { category: DICTIONARIES } })
}

/**
 * Mounts a screen inside the screen cache at `path`. `leave(to)` goes to
 * another route (the screen is put away), `back(to)` returns to `path`.
 */
export async function mountCached(screen: Component, path: string) {
  const { router } = mockedShell()
  await router.push(path)
  const shown = ref(true)
  const Host = defineComponent({
    setup: () => () => h(KeepAlive, null, shown.value ? [h(screen)] : []),
  })
  const wrapper = mount(Host, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return {
    wrapper,
    async leave(to: string) {
      await router.push(to)
      shown.value = false
      await flushPromises()
    },
    async back(to = path) {
      await router.push(to)
      shown.value = true
      await flushPromises()
    },
  }
}

/** A posting as the editors load it: an open UI designer's posting in 西湖区. */
export function makePosting(over: Partial<JobPosting> = {}): JobPosting {
  return {
    id: '12',
    company_id: '1',
    jobs_name: 'UI设计师',
    contents: '负责视觉设计',
    cooptype: '0',
    nature: '62',
    nature_cn: '全职',
    topclass: '1',
    category: '2',
    subclass: '3',
    category_cn: 'UI设计师',
    experience: '76',
    experience_cn: '1-3年',
    education: '68',
    education_cn: '大专',
    sex: '3',
    sex_cn: '不限',
    age: ['0', '0'],
    wage: '8000',
    minwage: '8000',
    maxwage: '13000',
    amount: '3',
    tag: '1,9',
    tag_cn: '五险一金,节日福利',
    district: '330000.330100.330106',
    district_cn: '浙江省/杭州市/西湖区',
    contact: { contact: '陈思远', telephone: '13800000001', email: 'hr@lanhe.cn', address: '文三路259号' },
    department: '设计部',
    grade: '2',
    display: '1',
    wechat: '',
    ...over,
  }
}

/** A posting form filled in as a company fills it, the description apart. */
export const FILLED_POSTING = {
  jobsName: '前端工程师',
  cooptype: { text: '求职者', code: '0' },
  nature: { text: '全职', code: '62' },
  minage: '22',
  maxage: '35',
  sex: { text: '不限', code: '3' },
  education: { text: '本科', code: '69' },
  jobcategory: { text: '前端开发工程师', code: '1.2.3' },
  experience: { text: '1-3年', code: '76' },
  wage: '8000',
  district: { text: '浙江省/杭州市/西湖区', code: '330106' },
  address: '文三路259号',
} satisfies Partial<PostingDraft>
