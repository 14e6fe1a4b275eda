/*
 * Mounts the résumé page inside an app around the test router, so that opening an editor and
 * coming back can be followed. The page is fed by two answers: the basis gives the name, avatar,
 * tags and part of the summary line, and /Personal/resume_edit gives the age, worth, ability and
 * the section lists. The tests check what is shown for full and for nearly empty answers, what is
 * handed to the editors, the reload on return and the download link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ActionSheet } from 'vant'
import Resume from './Resume.vue'
import type { PersonalResume, ResumeBasis } from './api'
import { backend, mountInApp, testRouter, type Answer, type Envelope, type Sent } from './testkit'

/**
 * confirmDialog resolves to true by default, which stands for a user who agrees, so the download
 * goes through without further setup.
 */
const { toast, confirmDialog } = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))
vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog, alertDialog: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * Shared by every dated entry; on the page it reads "2019 .9 -2023 .6", with the months not
 * padded.
 */
const period = { startyear: '2019', startmonth: '9', endyear: '2023', endmonth: '6' }

function makeBasis(overrides: Partial<ResumeBasis> = {}): Partial<ResumeBasis> {
  return {
    fullname: '张晓明',
    sex_cn: '男',
    education_cn: '本科',
    experience_cn: '3-5年',
    specialty: '五年移动端开发经验',
    intention_jobs: '前端开发工程师',
    wage_cn: '12000-18000元/月',
    trade_cn: '计算机/互联网/通信',
    tag: '',
    tag_cn: 'Vue,TypeScript',
    ...overrides,
  }
}

/**
 * The three results values are chosen for the way amounts are shown: 1250.50 in a project under a
 * job, and 12345.00 and 999.99 in the project list.
 */
function makeResume(overrides: Partial<PersonalResume> = {}): PersonalResume {
  return {
    age: '28',
    worth: '12345',
    ability: '86',
    grade: 'A级人才',
    resume: { video: '', specialty: '' },
    resume_img: [],
    education_list: [{ id: '1', school: '浙江工业大学', speciality: '软件工程', education: '69', education_cn: '本科', ...period }],
    work_list: [
      {
        id: '2',
        companyname: '杭州云栖网络科技有限公司',
        jobs: '前端开发工程师',
        achievements: '负责H5模块',
        ...period,
        work_project_list: [{ id: '3', projectname: '会员小程序重构', role: '1', results: '1250.50', prove: '陈立', prove_tel: '', description: '', ...period }],
      },
    ],
    project_list: [
      { id: '4', projectname: '品牌官网', role: '', results: '12345.00', prove: '王芳', prove_tel: '13600000000', description: '独立完成', ...period },
      { id: '5', projectname: '小程序', role: '2', results: '999.99', prove: '李建国', prove_tel: '13600000001', description: '', ...period },
    ],
    training_list: [{ id: '6', agency: '岚禾职业培训中心', course: '进阶课程', description: '结业优秀', ...period }],
    credent_list: [{ id: '7', name: '英语六级', year: '2018', month: '6' }],
    language_list: [{ id: '8', language: '1', language_cn: '英语', level: '3', level_cn: '熟练' }],
    ...overrides,
  }
}

const ok = (data: unknown): Envelope => ({ code: 200, msg: '', data })

async function open(answers: Record<string, Answer>, path = '/resume'): Promise<{ app: VueWrapper; sent: Sent[] }> {
  const sent = backend(answers)
  const app = await mountInApp({ Resume }, path)
  return { app, sent }
}

/**
 * Counts the reads of the section lists; a second one means the page loaded again.
 */
const loads = (sent: Sent[]) => sent.filter((s) => s.path === '/Personal/resume_edit').length

beforeEach(() => {
  // A new store for each test keeps state from one page out of the next.
  setActivePinia(createPinia())
  localStorage.setItem('userToken', 'tok')
  toast.mockClear()
  // mockClear forgets the calls but keeps the implementation, so the dialog goes on resolving to
  // true.
  confirmDialog.mockClear()
})

afterEach(() => {
  document.body.innerHTML = ''
  localStorage.clear()
})

describe('Resume', () => {
  it('shows the basic information, worth and ability whole, and every section', async () => {
    const { app } = await open({
      '/index/resume_edit_basis': ok({ resume: makeBasis(), avatars: '/uploads/me.png' }),
      '/Personal/resume_edit': ok(makeResume()),
    })
    const page = app.text()
    expect(page).toContain('张晓明')
    // The line mixes both answers: the education and experience come from the basis, the age of 28
    // from the section answer.
    expect(page).toContain('本科|28岁|3-5年工作经验')
    expect(page).toContain('身价:12345')
    expect(page).toContain('能力值:86')
    expect(app.find('.resume-head__avatar').attributes('src')).toBe('/uploads/me.png')
    expect(page).toContain('2019 .9 -2023 .6')
    // Amounts are formatted by place. Under a job the stored text is shown as it is, 1250.50, with
    // no colon; in the project list 12345.00 loses its zero decimals while 999.99 keeps its own.
    expect(page).toContain('业绩1250.50万')
    expect(page).toContain('业绩：12345万')
    expect(page).toContain('业绩：999.99万')
    expect(page).toContain('英语(熟练)')
    expect(page).toContain('英语六级')
  })

  it('shows every heading and no rows for an empty résumé, and the five first of eight tags', async () => {
    // The section answer has no list keys at all, so the page must take a missing list as an empty
    // one. The headings still have to stand, as they are the way into adding a first entry.
    const { app } = await open({
      '/index/resume_edit_basis': ok({ resume: makeBasis({ sex_cn: '', tag_cn: 'a,b,c,d,e,f,g,h' }), avatars: '' }),
      '/Personal/resume_edit': ok({ age: '28', worth: '0', ability: '0' }),
    })
    for (const heading of ['教育背景', '工作经历', '兼职案例', '培训经历', '获得证书', '语言能力', '其他能力']) expect(app.text()).toContain(heading)
    expect(app.findAll('.resume-row')).toHaveLength(0)
    expect(app.findAll('.resume-tags__tag').map((t) => t.text())).toEqual(['a', 'b', 'c', 'd', 'e'])
    // An empty avatar path leaves the image out altogether instead of giving it an empty source.
    expect(app.find('.resume-head__avatar').exists()).toBe(false)
  })

  it('opens a row editor with the entry as loaded and the skill tags with 0 for empty segments', async () => {
    const { app } = await open({
      '/index/resume_edit_basis': ok({ resume: makeBasis({ tag: '', tag_cn: '' }), avatars: '' }),
      '/Personal/resume_edit': ok(makeResume()),
    })
    await app.findAll('.resume-row--link').find((r) => r.text().includes('品牌官网'))?.trigger('click')
    await flushPromises()
    expect(testRouter.currentRoute.value.name).toBe('editarchives')
    // The entry travels to the editor as JSON in the route parameter. It carries the stored
    // 12345.00 and not the shortened 12345 that the row shows, so the editor starts from the real
    // value.
    expect(JSON.parse(String(testRouter.currentRoute.value.params.obj)).results).toBe('12345.00')
    testRouter.back()
    // The step back may finish later than the call, so the route is polled before the page is used
    // again.
    await vi.waitFor(() => expect(testRouter.currentRoute.value.name).toBe('Resume'))
    await app.find('[aria-label="编辑其他能力"]').trigger('click')
    await flushPromises()
    // Both the tag and its label text are empty here. Each is replaced by 0, because an empty
    // parameter would leave its segment out of the path.
    expect(testRouter.currentRoute.value.fullPath).toBe('/specialty/0/0')
  })

  it('coming back from an editor shows what was saved there', async () => {
    // The second answer no longer holds the school, so its disappearance can only come from a
    // fresh read, not from data kept since the first.
    const { app, sent } = await open({
      '/index/resume_edit_basis': ok({ resume: makeBasis(), avatars: '' }),
      '/Personal/resume_edit': [ok(makeResume()), ok(makeResume({ education_list: [] }))],
    })
    expect(app.text()).toContain('浙江工业大学')
    await testRouter.push({ name: 'editschool', params: { obj: '{}' } })
    await flushPromises()
    testRouter.back()
    // Waits for the second request to leave; the flush after it lets the answer reach the page.
    await vi.waitFor(() => expect(loads(sent)).toBe(2))
    await flushPromises()
    expect(app.text()).not.toContain('浙江工业大学')
  })

  it('downloads the résumé through a link with the token after the confirmation', async () => {
    // The link is created by the page during the download, so the click is stubbed on the
    // prototype; this also keeps the test from navigating.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    const { app } = await open({ '/index/resume_edit_basis': ok({ resume: makeBasis(), avatars: '' }), '/Personal/resume_edit': ok(makeResume()) })
    await app.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    // Emitted on the sheet directly, in place of a tap on its entry.
    app.findComponent(ActionSheet).vm.$emit('select', { name: '下载简历' }, 0)
    await flushPromises()
    expect(confirmDialog).toHaveBeenCalledWith('下载后请到手机存储/Download文件夹查看下载简历', '下载简历', '下载', '想一想')
    expect(click).toHaveBeenCalledTimes(1)
    // contexts holds the object each call was made on, which gives access to the link even after
    // it has been taken out of the document.
    const link = click.mock.contexts[0] as HTMLAnchorElement
    // The host is left open, but the token has to be the last thing in the address.
    expect(link.href).toMatch(/\/Word\/down\?token=tok$/)
    // The link is temporary and must not remain in the page after the click.
    expect(document.querySelector('a[download]')).toBeNull()
    click.mockRestore()
  })
})
