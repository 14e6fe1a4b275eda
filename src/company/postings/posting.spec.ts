import { describe, expect, it } from 'vitest'
import { readJobPosting } from './api'
import { FILLED_POSTING } from './testkit'
import { agesInOrder, detailForm, draftFromPosting, emptyDraft, missingPart, publishForm, readWage, type PostingDraft } from './posting'

function makeDraft(over: Partial<PostingDraft> = {}): PostingDraft {
  return { ...emptyDraft(), ...FILLED_POSTING, contents: '负责页面开发', ...over }
}

describe('the posting form', () => {
  it.each([
    ['8000', 8000],
    ['  8000元', 8000],
    ['8000.9', 8000],
    ['-600', -600],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('reads the wage %j as %d', (typed, read) => {
    expect(readWage(typed)).toEqual(read)
  })

  it.each([
    ['18', '30', true],
    ['30', '30', false],
    ['35', '20', false],
    ['不限', '35', true],
    ['不限', '不限', true],
  ])('takes the ages %s and %s in order: %s', (low, high, fine) => {
    expect(agesInOrder(low, high)).toBe(fine)
  })

  it.each<[Partial<PostingDraft>, string | null]>([
    [{}, null],
    [{ wage: '499' }, '最低薪资不能少于500！'],
    [{ wage: '' }, '最低薪资不能少于500！'],
    [{ wage: '-600' }, '最低薪资不能少于500！'],
    [{ jobsName: ' ' }, '请填写职位名称'],
    [{ jobsName: '\u200b\u200b\u200b' }, '请填写职位名称'],
    [{ cooptype: { text: '', code: '' } }, '请选择职场方向'],
    [{ nature: { text: '', code: '' } }, '请选择职位性质'],
    [{ contents: '' }, '请填写职位描述'],
    [{ minage: '' }, '请选择年龄'],
    [{ minage: '25', maxage: '20' }, '请选择正确的年龄段'],
    [{ sex: { text: '', code: '' } }, '请选择性别'],
    [{ education: { text: '', code: '' } }, '请选择学历要求'],
    [{ jobcategory: { text: '', code: '' } }, '请选择职位类别'],
    [{ experience: { text: '', code: '' } }, '请选择经验要求'],
    [{ district: { text: '', code: '' } }, '请选择工作地点'],
    [{ address: '' }, '请输入详细地址'],
  ])('refuses %o on the device with %s', (change, message) => {
    expect(missingPart(makeDraft(change))).toBe(message)
  })

  it('sends the publish form in its order, the wage as its number and the age with blanks', () => {
    const form = publishForm(makeDraft({ wage: '8000.9', tagIds: '5,1' }))
    expect(form.map(([k]) => k)).toEqual([
      'jobs_name', 'cooptype', 'contents', 'age', 'sex', 'education', 'experience', 'wage', 'nature',
      'jobcategory', 'district', 'address', 'amount', 'minage', 'maxage', 'tag',
    ])
    expect(Object.fromEntries(form)).toMatchObject({ wage: 8000, age: '22 - 35', tag: '5,1', amount: '' })
  })

  it('sends the detail form with the id first and the age without blanks', () => {
    const form = Object.fromEntries(detailForm('12', makeDraft({ minage: '不限', maxage: '不限' })))
    expect(form).toMatchObject({ id: '12', age: '不限-不限', minage: '不限' })
    expect(form).not.toHaveProperty('amount')
  })

  it.each([
    ['0', '求职者'],
    ['1', '城市合伙人'],
    ['2', '技术合伙人'],
    ['3', '联合合伙人'],
  ])('reads a posting of career direction %s as %s, its open ages as 不限 and its district id', (cooptype, label) => {
    const draft = draftFromPosting(readJobPosting({
      id: '12',
      cooptype,
      age: ['0', '35'],
      district: '330000.330100.330106',
      district_cn: '浙江省/杭州市/西湖区',
      topclass: '1',
      category: '2',
      subclass: '3',
      contact: { address: '文三路' },
      tag: '1,5',
      tag_cn: '五险一金,弹性工作',
      sex: '1',
      sex_cn: '男',
    }))
    expect(draft).toMatchObject({
      cooptype: { text: label, code: cooptype },
      minage: '不限',
      maxage: '35',
      district: { code: '330106' },
      jobcategory: { code: '1.2.3' },
      address: '文三路',
      tagIds: '1,5',
      sex: { code: '1', text: '男' },
    })
  })
})

describe('a posting as the editors read it', () => {
  it.each([
    ['numbers as text', { id: 12, display: 1, district: 330106, age: [20, 35] }, { id: '12', display: '1', district: '330106', age: ['20', '35'] }],
    ['missing fields as empty text and no ages', { id: '7' }, { id: '7', display: '', jobs_name: '', district: '', age: [], contact: null }],
    ['a contact that is no record as none', { id: '7', contact: 'x', age: '20,35' }, { contact: null, age: [] }],
    ['a contact with missing parts as empty text', { id: '7', contact: { address: '文三路' } }, { contact: { address: '文三路', contact: '', telephone: '', email: '' } }],
  ])('reads %s', (_case, sent, expected) => {
    expect(readJobPosting(sent)).toMatchObject(expected)
  })

  it('gives a draft of an empty record without failing', () => {
    expect(draftFromPosting(readJobPosting({}))).toMatchObject({ jobsName: '', minage: '不限', district: { text: '', code: '' }, address: '' })
  })
})
