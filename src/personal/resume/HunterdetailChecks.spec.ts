/*
 * Runs the two form checks as plain functions on plain objects, with no screen mounted. The
 * onboarding cases start from one complete form and replace the fields they are about, so a
 * returned message can only come from a changed field. A null result means the form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { checkBasics, checkEdit, type BasicsForm } from './HunterdetailChecks'

function makeForm(overrides: Partial<BasicsForm> = {}): BasicsForm {
  return {
    fullname: '张晓明',
    sex: '1',
    idcard: '320102199001011234',
    birthdate: '1990-01',
    experience: '2',
    education: '6',
    weixin: 'zxm1990',
    telephone: '13800000002',
    email: 'zxm@example.com',
    qq: '123456',
    ...overrides,
  }
}

describe('the basic-information checks', () => {
  it('lets a complete form through', () => {
    expect(checkBasics(makeForm())).toBeNull()
  })

  // Spaces and zero-width spaces count as blank, and for a picked code "0" counts as no pick, so
  // each of them gives the same message as an empty string.
  it.each([
    ['fullname', '', '请填写姓名'],
    ['fullname', '   ', '请填写姓名'],
    ['fullname', '\u200b\u200b', '请填写姓名'],
    ['sex', '', '请选择性别'],
    ['sex', '0', '请选择性别'],
    ['idcard', '', '请填写身份证号'],
    ['birthdate', '', '请选择出生年月'],
    ['experience', '0', '请选择工作经验'],
    ['education', '', '请选择学历'],
    ['weixin', '', '请填写微信号'],
    ['telephone', '', '请填写手机号'],
    ['email', '', '请填写邮箱'],
    ['qq', '', '请填写QQ号'],
  ] as const)('refuses a form whose %s is %j with "%s"', (field, value, message) => {
    expect(checkBasics(makeForm({ [field]: value }))).toBe(message)
  })

  it('reports the first missing field in the order of the rows', () => {
    // Sex is the second entry of the check list, ahead of idcard and qq, so its message wins
    // whatever the order of the keys here.
    expect(checkBasics(makeForm({ qq: '', idcard: '', sex: '' }))).toBe('请选择性别')
  })

  it('leaves the telephone and e-mail formats to the backend', () => {
    expect(checkBasics(makeForm({ telephone: '123', email: 'not-an-address' }))).toBeNull()
  })
})

describe('the identity-card number', () => {
  it.each(['320102199001011234', 'abc', '123', '<b>1</b>'])('the onboarding form takes %j as typed', (idcard) => {
    expect(checkBasics(makeForm({ idcard }))).toBeNull()
  })

  it.each([
    [{ email: '' }, '请填写邮箱'],
    [{ email: '   ' }, '请填写邮箱'],
    [{ email: 'a@b.cn' }, null],
  ])('the later editor checks only the e-mail: %j', (form, problem) => {
    expect(checkEdit(form)).toBe(problem)
  })
})
