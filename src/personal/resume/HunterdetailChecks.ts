// The checks of the basic-information forms: the onboarding form's presence
// checks in the order the rows stand, and the later editor's one check.
// Only presence counts: no pattern applies to the identity-card number, the
// mobile number or the e-mail address; the backend judges them.
import { isBlankText } from '@/shell/helpers'

export interface BasicsForm {
  fullname: string
  sex: string
  idcard: string
  birthdate: string
  experience: string
  education: string
  weixin: string
  telephone: string
  email: string
  qq: string
}

const CHECKS: [field: keyof BasicsForm, message: string][] = [
  ['fullname', '请填写姓名'],
  ['sex', '请选择性别'],
  ['idcard', '请填写身份证号'],
  ['birthdate', '请选择出生年月'],
  ['experience', '请选择工作经验'],
  ['education', '请选择学历'],
  ['weixin', '请填写微信号'],
  ['telephone', '请填写手机号'],
  ['email', '请填写邮箱'],
  ['qq', '请填写QQ号'],
]

/** The rows the onboarding save cannot go without, in the order they stand. */
export const ONBOARDING_REQUIRED: readonly (keyof BasicsForm)[] = CHECKS.map(([field]) => field)

function missing(field: keyof BasicsForm, value: string): boolean {
  // a code of 0 is no pick
  if (field === 'sex' || field === 'experience' || field === 'education') return isBlankText(value) || value.trim() === '0'
  return isBlankText(value)
}

/** The message of the first field that is missing, or null when all are there. */
export function checkBasics(form: BasicsForm): string | null {
  for (const [field, message] of CHECKS) if (missing(field, form[field])) return message
  return null
}

export const BASIS_LOAD_FAILED_TEXT = '个人信息加载失败，请返回后重试'

/** The later editor's one check: an e-mail. */
export function checkEdit(form: Pick<BasicsForm, 'email'>): string | null {
  return isBlankText(form.email) ? '请填写邮箱' : null
}
