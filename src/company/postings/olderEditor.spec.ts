import { describe, expect, it } from 'vitest'
import { readJobPosting } from './api'
import { emptyOlderDraft, olderDraftFromPosting, olderEditorFault, olderEditorForm, tagLabel, type OlderDraft } from './olderEditor'

function makeDraft(over: Partial<OlderDraft> = {}): OlderDraft {
  return {
    ...emptyOlderDraft(),
    jobsName: '测试工程师',
    contents: '负责测试',
    amount: '5',
    nature: { text: '全职', code: '62' },
    category: { text: '测试工程师', code: '1.2.3' },
    experience: { text: '1-3年', code: '76' },
    education: { text: '本科', code: '69' },
    sex: { text: '不限', code: '3' },
    minwage: '6000',
    maxwage: '9000',
    minage: '22',
    maxage: '35',
    district: { text: '浙江省/杭州市/西湖区', code: '330106' },
    address: '7层',
    contact: '陈思远',
    telephone: '13800000001',
    department: '研发部',
    email: 'hr@lanhe.cn',
    ...over,
  }
}

describe('the older posting editor', () => {
  it.each<[Partial<OlderDraft>, string | null]>([
    [{}, null],
    [{ amount: '05' }, '请输入正确的招聘人数'],
    [{ amount: '' }, '请输入正确的招聘人数'],
    [{ minwage: 'abc' }, '请输入正确的薪资待遇'],
    [{ minwage: '9000', maxwage: '3000' }, '最低薪资不能高于最高薪资'],
    [{ minage: '0', maxage: '0' }, '请输入正确的年龄范围'],
    [{ minage: '不限', maxage: '35' }, '请输入正确的年龄范围'],
    [{ telephone: '12345' }, '请输入正确的手机号'],
    [{ email: '' }, '请输入正确的邮箱'],
    [{ telephone: '12000000000' }, '请输入正确的手机号'],
    [{ email: 'hr@' }, '请输入正确的邮箱'],
    // the backend, not the phone, answers for these
    [{ jobsName: '', contents: '', nature: { text: '', code: '' }, district: { text: '', code: '' } }, null],
    [{ address: '', contact: '', department: '', sex: { text: '', code: '' } }, null],
    [{ minage: '40', maxage: '30' }, null],
    // the first fault in the order the phone reads them
    [{ amount: '0', minwage: '', email: '' }, '请输入正确的招聘人数'],
    [{ minage: '', telephone: '', email: '' }, '请输入正确的年龄范围'],
  ])('checks %o before sending: %s', (change, message) => {
    expect(olderEditorFault(makeDraft(change))).toBe(message)
  })

  it('cuts a welfare label longer than 20 characters', () => {
    const long = '五险一金,年底双薪,绩效奖金,带薪年假,弹性工作'
    expect(long.length).toBeGreaterThan(20)
    expect(tagLabel(long)).toBe(`${long.slice(0, 20)}...`)
    expect(tagLabel(['五险一金', '餐补'])).toBe('五险一金,餐补')
  })

  it('reads the stored contact, district leaf and tags, and sends the district as that leaf', () => {
    const draft = olderDraftFromPosting(readJobPosting({
      id: '7',
      district: '330000.330100.330106',
      tag: '1,3',
      age: ['0', '0'],
      contact: { contact: '陈思远', telephone: '13800000001', email: 'hr@x.cn', address: '7层' },
      wechat: 'lanhe_hr',
    }))
    expect(draft).toMatchObject({ tagIds: ['1', '3'], contact: '陈思远', address: '7层', minage: '0', wechat: 'lanhe_hr' })
    expect(Object.fromEntries(olderEditorForm('7', draft))).toMatchObject({ id: '7', district: '330106', tag: '1,3' })
  })
})
