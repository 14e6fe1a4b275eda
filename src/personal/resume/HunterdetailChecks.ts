// The presence checks of the basic-information form, in the order the rows stand.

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

function missing(field: keyof BasicsForm, value: string): boolean {
  const given = value.trim()
  // a code of 0 is no pick
  if (field === 'sex' || field === 'experience' || field === 'education') return given === '' || given === '0'
  return given === ''
}

/** The message of the first field that is missing, or null when all are there. */
export function checkBasics(form: BasicsForm): string | null {
  for (const [field, message] of CHECKS) if (missing(field, form[field])) return message
  return null
}

/** The birth month as saved: four-digit year, "-", the month in two digits. */
export function birthMonthText(year: string | number, month: string | number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}
