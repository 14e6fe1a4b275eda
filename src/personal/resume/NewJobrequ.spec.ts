/*
 * Covers the job-intention screen and the small conversions behind its work-type and district
 * rows. The screen is mounted against canned answers, its pickers are driven by emitting their
 * events, and the fields posted to /index/resume_edit_intent are compared with what was loaded or
 * picked. A recurring rule is that a save needs a successful read of the stored intention, so that
 * unread rows never overwrite it. The conversions are tested on their own at the end, without a
 * screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Picker, Popup } from 'vant'
import CategoryPicker from '@/shell/components/CategoryPicker.vue'
import NewJobrequ from './NewJobrequ.vue'
import type { JobIntention } from './api'
import { cooptypeCode, cooptypeLabel, lastCode } from './NewJobrequWorkType'
import { backend, mountAt, screenTestHooks, tapTick, type Answer, type Envelope, type Sent } from './testkit'

/**
 * registerUser resolves at once, so a save that waits for it can go on. The tests expect one call
 * after a successful save and none after a refused one.
 */
const { registerUser, toast } = vi.hoisted(() => ({ registerUser: vi.fn(async () => undefined), toast: vi.fn() }))
vi.mock('@/accounts/useRegisterUser', () => ({ registerUser }))
vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))

const DICTIONARIES: Envelope = {
  code: 200,
  msg: '',
  data: {
    category: {
      QS_jobs_nature: { '62': '全职', '63': '兼职' },
      QS_trade: { '1': '计算机/互联网/通信', '3': '机械/制造/自动化' },
      QS_current: { '241': '离职-随时到岗', '243': '在职-考虑机会' },
    },
  },
}

/**
 * The job and district codes are dotted paths from the widest level to the narrowest. They are
 * saved differently: the job path goes back whole, the district only as its last code. There is no
 * label for cooptype here, so the screen has to work it out from the code.
 */
function makeIntention(overrides: Partial<JobIntention> = {}): JobIntention {
  return {
    nature: '63',
    nature_cn: '兼职',
    wage: '8000-10000',
    trade: '3',
    trade_cn: '机械/制造/自动化',
    current: '243',
    current_cn: '在职-考虑机会',
    cooptype: '1',
    intention_jobs: '前端开发工程师',
    intention_jobs_id: '1.11.111',
    district: '320000.320100.320102',
    district_cn: '江苏省/南京市/玄武区',
    ...overrides,
  }
}

async function open(answers: Record<string, Answer>): Promise<{ screen: VueWrapper; sent: Sent[] }> {
  const sent = backend({ '/index/get_category_other': DICTIONARIES, ...answers })
  const screen = await mountAt(NewJobrequ, '/newJobrequ')
  return { screen, sent }
}

/**
 * Holds one list of fields per save request, so its length counts the saves and index 0 is the
 * first of them.
 */
function saved(sent: Sent[]): [string, string][][] {
  return sent.filter((s) => s.path === '/index/resume_edit_intent').map((s) => s.entries)
}

/**
 * Gives the text shown in the row, and an empty string when no row carries the label.
 */
function rowValue(screen: VueWrapper, label: string): string {
  const cell = screen.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  return (cell?.find('input').element as HTMLInputElement | undefined)?.value ?? ''
}

/** Opens a row's picker and confirms the given choice in it. */
async function confirmRow(screen: VueWrapper, label: string, popup: number, selectedOptions: object[]): Promise<void> {
  const cell = screen.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  await cell?.trigger('click')
  await flushPromises()
  // Popups are addressed by their position on the screen, 0 for 职位性质 and 3 for 工作类型, so adding or
  // moving one shifts these numbers. The event is emitted on the picker itself, with one selected
  // option per column.
  screen.findAllComponents(Popup)[popup].findComponent(Picker).vm.$emit('confirm', { selectedOptions })
  await flushPromises()
}

screenTestHooks(registerUser, toast)

describe('NewJobrequ loading', () => {
  it('asks for the intention, the job classes and the provinces together when it opens, and the dictionaries once the intention is in', async () => {
    const { sent } = await open({ '/index/get_resume_intent': { code: 200, msg: '', data: makeIntention() } })
    const paths = sent.map((s) => s.path)
    // The first three requests leave in this fixed order, and the checks on sent[1] and sent[2]
    // below rely on it.
    expect(paths.slice(0, 3)).toEqual(['/index/get_resume_intent', '/index/get_jobs_cache', '/index/get_category_list'])
    expect(paths.slice(3)).toEqual(['/index/get_category_other'])
    expect(sent[1].fields).not.toHaveProperty('pid')
    expect(sent[2].fields).not.toHaveProperty('pid')
  })
})

describe('NewJobrequ save', () => {
  it('sends a first intention saved untouched as zeros and empty texts, in order', async () => {
    const { screen, sent } = await open({ '/index/get_resume_intent': { code: 200, msg: '', data: null } })
    await tapTick(screen)
    // The empty values are not uniform: district, nature and the job class go out as "0", while
    // trade, wage, current and cooptype go out as empty strings.
    expect(saved(sent)[0]).toEqual([
      ['token', 'tok'],
      ['trade', ''],
      ['district', '0'],
      ['nature', '0'],
      ['wage', ''],
      ['intention_jobs_id', '0'],
      ['current', ''],
      ['cooptype', ''],
    ])
  })

  it('sends a loaded intention back unchanged, the place of work as its own code', async () => {
    const { screen, sent } = await open({
      '/index/get_resume_intent': { code: 200, msg: '', data: makeIntention() },
      '/index/resume_edit_intent': { code: 200, msg: '保存成功', data: null },
    })
    // The loaded code "1" is turned into its label by cooptypeLabel.
    expect(rowValue(screen, '工作类型')).toBe('城市合伙人')
    expect(rowValue(screen, '工作地点')).toBe('江苏省/南京市/玄武区')
    await tapTick(screen)
    // The district 320000.320100.320102 is cut to 320102 by lastCode, while the job path 1.11.111
    // stays whole.
    expect(saved(sent)[0]).toEqual([
      ['token', 'tok'],
      ['trade', '3'],
      ['district', '320102'],
      ['nature', '63'],
      ['wage', '8000-10000'],
      ['intention_jobs_id', '1.11.111'],
      ['current', '243'],
      ['cooptype', '1'],
    ])
    expect(registerUser).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenLastCalledWith('保存成功')
  })

  it('sends what the user picked and typed', async () => {
    const { screen, sent } = await open({ '/index/get_resume_intent': { code: 200, msg: '', data: null } })
    await confirmRow(screen, '职位性质', 0, [{ text: '全职', value: '62' }])
    // The first option carries no value because the second column alone decides: the label 技术合伙人
    // gives the code "2".
    await confirmRow(screen, '工作类型', 3, [{ text: '合伙人' }, { text: '技术合伙人', value: '2' }])
    // The two category pickers are told apart by their order on the screen, the job first and the
    // place second.
    const [job, region] = screen.findAllComponents(CategoryPicker)
    job.vm.$emit('finish', { codes: ['1', '11', '112'], labels: ['互联网/IT', '软件开发', 'Java开发工程师'] })
    region.vm.$emit('finish', { codes: ['110000', '110100', '110105'], labels: ['北京市', '北京市', '朝阳区'] })
    // The second input on the screen is the wage row, which takes free text.
    await screen.findAll('input')[1].setValue('面议')
    await flushPromises()
    expect(rowValue(screen, '工作类型')).toBe('技术合伙人')
    // The job row shows just the last label, whereas the place row joins all three with slashes.
    expect(rowValue(screen, '期望职位')).toBe('Java开发工程师')
    expect(rowValue(screen, '工作地点')).toBe('北京市/北京市/朝阳区')
    await tapTick(screen)
    // The job codes are joined with dots into 1.11.112, but of the place only the last code,
    // 110105, is sent.
    expect(Object.fromEntries(saved(sent)[0])).toMatchObject({
      nature: '62',
      cooptype: '2',
      intention_jobs_id: '1.11.112',
      district: '110105',
      wage: '面议',
    })
  })

  it('shows the reason of a refused save, stays and can save again', async () => {
    const { screen, sent } = await open({
      '/index/get_resume_intent': { code: 200, msg: '', data: null },
      '/index/resume_edit_intent': { code: 404, msg: '请选择职位性质', data: null },
    })
    await screen.findAll('input')[1].setValue('9000')
    await tapTick(screen)
    expect(toast).toHaveBeenLastCalledWith('请选择职位性质')
    expect(registerUser).not.toHaveBeenCalled()
    expect(rowValue(screen, '期望薪资')).toBe('9000')
    // The refusal must release the tick again; a screen that still took the first save as running
    // would send only one request.
    await tapTick(screen)
    expect(saved(sent)).toHaveLength(2)
  })
})

describe('NewJobrequ after a failed load', () => {
  it('keeps the stored intention on the rows even when the dictionaries fail', async () => {
    const { screen, sent } = await open({
      '/index/get_resume_intent': { code: 200, msg: '', data: makeIntention() },
      '/index/get_category_other': { code: 500, msg: 'error', data: null },
    })
    // The row takes its label from the stored intention itself, so it does not depend on the
    // dictionaries having arrived.
    expect(rowValue(screen, '职位性质')).toBe('兼职')
    await tapTick(screen)
    expect(Object.fromEntries(saved(sent)[0])).toMatchObject({ nature: '63', trade: '3', current: '243' })
  })

  it('reads the intention again before saving, keeps the rows the user set, and fills the others from it', async () => {
    // The answers are used up in turn: the read on opening fails, and the one made by the tick
    // gets the record.
    const { screen, sent } = await open({
      '/index/get_resume_intent': ['drop', { code: 200, msg: '', data: makeIntention() }],
    })
    expect(rowValue(screen, '职位性质')).toBe('')
    await confirmRow(screen, '职位性质', 0, [{ text: '全职', value: '62' }])
    await tapTick(screen)
    // The pick of 62 wins over the stored 63, while the untouched rows take their values from the
    // second read, with the district cut to its last code.
    expect(Object.fromEntries(saved(sent)[0])).toMatchObject({ nature: '62', trade: '3', district: '320102', wage: '8000-10000' })
  })

  it('sends nothing over the stored intention while it cannot be read', async () => {
    // Both the read on opening and the one repeated by the tick fail. Saving anyway would send the
    // zeros and empty texts of an untouched form over whatever is stored.
    const { screen, sent } = await open({ '/index/get_resume_intent': 'drop' })
    await tapTick(screen)
    expect(saved(sent)).toHaveLength(0)
    expect(toast).toHaveBeenLastCalledWith('求职意向加载失败，请稍后重试')
  })
})

describe('the work type', () => {
  // 合伙人 is a label of the first column, which has no code of its own, so it gives null and not a
  // partner code.
  it.each([
    ['求职者', '0'],
    ['城市合伙人', '1'],
    ['技术合伙人', '2'],
    ['联合创始人', '3'],
    ['合伙人', null],
  ])('the label %s is sent as %s', (label, code) => {
    expect(cooptypeCode(label)).toBe(code)
  })

  // An unknown code or null shows an empty row and raises no error.
  it.each([
    ['3', '联合创始人'],
    ['0', '求职者'],
    ['7', ''],
    [null, ''],
  ])('a loaded code %s shows %j', (code, label) => {
    expect(cooptypeLabel(code)).toBe(label)
  })

  // A text without a dot is already a single code and passes through unchanged, as does an empty
  // one.
  it.each([
    ['320000.320100.320102', '320102'],
    ['320102', '320102'],
    ['', ''],
  ])('a loaded place %j is sent as %j', (path, code) => {
    expect(lastCode(path)).toBe(code)
  })
})
