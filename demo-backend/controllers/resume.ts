// The job seeker's own résumé: basic information and job intention. Every call
// works on the résumé of the token's account; an account without one gets it
// created by its first save.
import { Answer, controller, ok, refuse, requireAccount, type ApiRequest } from '../api'
import { newId, nowText, type Account } from '../db'
import { db } from '../db'
import { resumeOfUser, type IntentionRecord, type ResumeRecord } from '../model'
import { storeFile, videoType } from '../uploads'
import { DICTIONARIES, districtPath, jobCategoryPath, type CategoryPath } from '../seed/categories'
import { isBlankText, visibleText } from '../text'

/** The picture the app sends when the user kept no avatar of their own. */
export const DEFAULT_AVATAR_PATH = '/data/upload/avatar/2305/15/50133f4778e3df107ead0de4d4be1c52.jpg'

/**
 * Keys that blankResume sets to an empty string, so a new résumé answers each of them as a string.
 * The coded values sit beside their readable label under the same name plus _cn, and the savers
 * below write both together.
 */
const BASIS_TEXTS = [
  'fullname',
  'sex',
  'sex_cn',
  'idcard',
  'birthdate',
  'experience',
  'experience_cn',
  'education',
  'education_cn',
  'weixin',
  'telephone',
  'email',
  'qq',
  'major',
  'major_cn',
  'height',
  'householdaddress',
  'residence',
  'marriage',
  'marriage_cn',
  'soldier',
  'specialty',
  'intention_jobs',
  'wage_cn',
  'trade_cn',
  'tag',
  'tag_cn',
] as const

/** The résumé of the account, created empty when it has none. */
export function ensureResume(account: Account): ResumeRecord {
  // The savers change the returned object in place and never write it back, so this has to be the
  // stored record itself, not a copy.
  const existing = resumeOfUser(account.id)
  if (existing) return existing
  const record = blankResume(account)
  db.resumes.push(record)
  return record
}

/** An empty résumé of the account, not stored. */
function blankResume(account: Account): ResumeRecord {
  // Built anew on each call, so two résumés never share a basis object or a list.
  const basis: Record<string, string> = {}
  for (const key of BASIS_TEXTS) basis[key] = ''
  return {
    id: newId(),
    uid: account.id,
    basis,
    avatars: '',
    intention: null,
    education_list: [],
    work_list: [],
    project_list: [],
    training_list: [],
    credent_list: [],
    language_list: [],
    images: [],
    video: '',
    updatedAt: nowText(),
  }
}

// ---- labels, from the same coded choices the lookups answer

/** A job-category path "A.B.C" whose levels hold each other; its labels, else null. */
function jobCategoryLabels(path: string): string[] | null {
  // Only the last code is looked up; the path rebuilt from it must equal the one sent. If C sits
  // under A.B, then "A.B.C" passes while "A.X.C" gives null, so a mismatched parent cannot be
  // stored.
  const codes = path.split('.')
  if (codes.length !== 3) return null
  const found = jobCategoryPath(codes[2])
  return found.codes.join('.') === path ? found.labels : null
}

/** A district's own code to its full path; null unless it is a third-level region. */
function districtOf(code: string): CategoryPath | null {
  // A province or city code resolves to a path shorter than three levels and gives null, which
  // saveIntention turns into a refusal.
  const found = districtPath(code)
  return found.codes.length === 3 && found.codes[2] === code ? found : null
}

// ---- checks

function fail(msg: string): never {
  // Throwing ends the calling handler at once, so a check needs no return after it. The declared
  // never also lets TypeScript narrow what follows: after the check in saveIntention, place is no
  // longer null.
  throw new Answer(refuse(msg))
}

/**
 * Eleven digits, the second from 3 to 9: 13712345678 passes, 12712345678 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[A-Za-z\d][\w.+-]*@[A-Za-z\d-]+(\.[A-Za-z\d-]+)*\.[A-Za-z]{2,}$/
/**
 * Five to twelve digits without a leading zero.
 */
const QQ = /^[1-9]\d{4,11}$/
/**
 * Years 1900 to 2099 with a two-digit month: "1995-07" passes, "1995-7" and "1995-13" fail.
 */
const MONTH = /^(19|20)\d{2}-(0[1-9]|1[0-2])$/

/**
 * Keeps "not sent" (undefined) apart from "sent empty" (''). saveBasis relies on this: the first
 * leaves a stored value alone, the second can clear it.
 */
function text(req: ApiRequest, name: string): string | undefined {
  const value = req.fields[name]
  return value === undefined ? undefined : visibleText(value)
}

/** An avatar address the app may show: http(s) or a path on this host. */
function avatarAddress(value: string): string | null {
  // Three outcomes: '' for no address, the address itself when it is acceptable, and null for one
  // to refuse. saveBasis treats '' as no change.
  if (value === '') return ''
  if (/^https?:\/\/[^\s"'<>]+$/i.test(value) || /^\/[^\s"'<>]*$/.test(value)) return value
  return null
}

/**
 * Drops the scheme and host and folds repeated leading slashes into one, so the default picture is
 * recognised both as a bare path and as a full address on whichever host served it.
 */
function isDefaultAvatar(address: string): boolean {
  return address.replace(/^https?:\/\/[^/]+/i, '').replace(/^\/+/, '/') === DEFAULT_AVATAR_PATH
}

/**
 * A partial update: a field that was not sent keeps its stored value. All checks come before
 * ensureResume, so a refused save neither changes a résumé nor creates one.
 */
function saveBasis(req: ApiRequest) {
  const account = requireAccount(req)
  const given = (name: string) => text(req, name)
  const fullname = given('fullname')
  if (fullname !== undefined) {
    if (fullname === '') fail('请填写姓名')
    // Spreading counts code points, so a rare character stored as a surrogate pair counts as one,
    // not two.
    if ([...fullname].length < 2 || [...fullname].length > 15) fail('姓名长度应为2到15个字')
  }
  const sex = given('sex')
  if (sex !== undefined && sex !== '1' && sex !== '2') fail('请选择性别')
  const birthdate = given('birthdate')
  // An empty month passes the check and clears the stored one; the phone, email and QQ checks
  // below work the same way.
  if (birthdate !== undefined && birthdate !== '' && !MONTH.test(birthdate)) fail('出生年月格式不正确')
  const telephone = given('telephone')
  if (telephone !== undefined && telephone !== '' && !MOBILE.test(telephone)) fail('手机号格式不正确')
  const email = given('email')
  if (email !== undefined && email !== '' && !EMAIL.test(email)) fail('邮箱格式不正确')
  const qq = given('qq')
  if (qq !== undefined && qq !== '' && !QQ.test(qq)) fail('QQ号格式不正确')
  const weixin = given('weixin')
  if (weixin !== undefined && weixin.length > 30) fail('微信号不能超过30个字符')
  const avatars = given('avatars')
  const avatar = avatars === undefined ? undefined : avatarAddress(avatars)
  if (avatar === null) fail('头像地址无效')

  // Labels are collected here and merged only after both codes have passed, so the stored code and
  // its label cannot drift apart.
  const labels: Record<string, string> = {}
  for (const [field, key] of [
    ['experience', 'QS_experience'],
    ['education', 'QS_education'],
  ] as const) {
    const code = given(field)
    if (code === undefined) continue
    // Unlike the optional texts above, these two cannot be cleared: when sent, the code must be a
    // dictionary entry other than '0'.
    if (code === '' || code === '0') fail(field === 'experience' ? '请选择工作经验' : '请选择学历')
    const map = DICTIONARIES[key]
    if (map[code] === undefined) fail(field === 'experience' ? '请选择工作经验' : '请选择学历')
    labels[`${field}_cn`] = map[code]
  }

  const resume = ensureResume(account)
  const basis = resume.basis
  // Fields copied under their own name. Sex, marriage and soldier are left out because they are
  // normalised below; specialty, tags and the intention texts have their own handlers.
  const plain = ['fullname', 'idcard', 'birthdate', 'weixin', 'telephone', 'email', 'qq', 'experience', 'education', 'major', 'major_cn', 'height', 'householdaddress', 'residence']
  for (const name of plain) {
    const value = given(name)
    if (value !== undefined) basis[name] = value
  }
  if (sex !== undefined) {
    basis.sex = sex
    basis.sex_cn = sex === '1' ? '男' : '女'
  }
  const marriage = given('marriage')
  // An unknown value is ignored rather than refused, so the stored status and label stay as they
  // were.
  if (marriage !== undefined && ['1', '2', '3'].includes(marriage)) {
    basis.marriage = marriage
    basis.marriage_cn = { '1': '未婚', '2': '已婚', '3': '保密' }[marriage] ?? ''
  }
  const soldier = given('soldier')
  // Reduced to a flag: '' and '0' become '0', whatever else is sent becomes '1'.
  if (soldier !== undefined) basis.soldier = soldier === '' || soldier === '0' ? '0' : '1'
  // Holds only the labels of codes sent in this call, so the other stored labels survive the
  // merge.
  Object.assign(basis, labels)
  // the stand-in address means "no picture of my own": keep what was uploaded
  if (avatar !== undefined && avatar !== '' && !isDefaultAvatar(avatar)) resume.avatars = avatar
  resume.updatedAt = nowText()
  return ok(null, '保存成功')
}

const COOPTYPES: Record<string, string> = { '0': '求职者', '1': '城市合伙人', '2': '技术合伙人', '3': '联合创始人' }

/**
 * Replaces the whole intention, so unlike saveBasis it needs every field: a missing one is read as
 * '' and then checked like an empty one. Nothing is stored until all checks have passed.
 */
function saveIntention(req: ApiRequest) {
  const account = requireAccount(req)
  const nature = text(req, 'nature') ?? ''
  const wage = text(req, 'wage') ?? ''
  const trade = text(req, 'trade') ?? ''
  const current = text(req, 'current') ?? ''
  const cooptype = text(req, 'cooptype') ?? ''
  const jobsPath = text(req, 'intention_jobs_id') ?? ''
  const district = text(req, 'district') ?? ''

  const natures = DICTIONARIES.QS_jobs_nature
  if (natures[nature] === undefined) fail('请选择职位性质')
  if (wage === '') fail('请填写期望薪资')
  if ([...wage].length > 30) fail('期望薪资不能超过30个字')
  const trades = DICTIONARIES.QS_trade
  if (trades[trade] === undefined) fail('请选择期望行业')
  const currents = DICTIONARIES.QS_current
  if (currents[current] === undefined) fail('请选择目前状态')
  if (COOPTYPES[cooptype] === undefined) fail('请选择工作类型')
  const jobLabels = jobCategoryLabels(jobsPath)
  if (!jobLabels) fail('请选择期望职位')
  // The request carries just the third-level code. It is stored as the full path, codes joined by
  // "." and labels by "/".
  const place = /^\d+$/.test(district) ? districtOf(district) : null
  if (!place) fail('请选择工作地点')

  const intention: IntentionRecord = {
    nature,
    nature_cn: natures[nature],
    wage,
    trade,
    trade_cn: trades[trade],
    current,
    current_cn: currents[current],
    cooptype,
    cooptype_cn: COOPTYPES[cooptype],
    intention_jobs: jobLabels[2],
    intention_jobs_id: jobsPath,
    district: place.codes.join('.'),
    district_cn: place.labels.join('/'),
  }
  const resume = ensureResume(account)
  resume.intention = intention
  // Copied into basis as well, because the basis lookup answers from there and does not read the
  // intention. Both places must be written together.
  resume.basis.intention_jobs = intention.intention_jobs
  resume.basis.wage_cn = wage
  resume.basis.trade_cn = intention.trade_cn
  resume.updatedAt = nowText()
  return ok(null, '保存成功')
}

// ---- the whole résumé, strengths, skill tags and the video

/** Whole years since a "YYYY-MM" birth month; "" when there is none. */
export function ageOf(birthdate: string | undefined, today = new Date()): string {
  // A birthdate that is missing, empty or in another form gives no match and so no age.
  const match = /^(\d{4})-(\d{2})$/.exec(birthdate ?? '')
  if (!match) return ''
  // One year is taken off until the birth month is reached: for "1990-08", July 2024 gives 2024 -
  // 1990 - 1 = 33 and August gives 34. getMonth counts from 0, hence the + 1.
  const years = today.getFullYear() - Number(match[1]) - (today.getMonth() + 1 < Number(match[2]) ? 1 : 0)
  // A birth month in the future comes out negative and is answered as no age.
  return years >= 0 ? String(years) : ''
}

/**
 * Image ids are positions counted from 1, not stored keys, so they shift when the list of images
 * changes.
 */
function personalResume(resume: ResumeRecord) {
  return {
    age: ageOf(resume.basis.birthdate),
    worth: resume.worth ?? '0',
    ability: resume.ability ?? '0',
    grade: resume.grade ?? '',
    resume: { id: String(resume.id), video: resume.video, specialty: resume.basis.specialty ?? '' },
    resume_img: resume.images.map((img, i) => ({ id: String(i + 1), img })),
    education_list: resume.education_list,
    work_list: resume.work_list,
    project_list: resume.project_list,
    training_list: resume.training_list,
    credent_list: resume.credent_list,
    language_list: resume.language_list,
  }
}

/**
 * These text limits count code points, and a value exactly at the limit is accepted.
 */
export const SPECIALTY_MAX = 300
export const TAGS_MAX = 10
export const TAG_MAX_CHARS = 20

/**
 * A request without the field is read as an empty text, so it clears the stored strengths.
 */
function saveStrengths(req: ApiRequest) {
  const account = requireAccount(req)
  const specialty = (req.fields.specialty ?? '').trim()
  if ([...specialty].length > SPECIALTY_MAX) fail(`个人优势不能超过${SPECIALTY_MAX}个字`)
  const resume = ensureResume(account)
  resume.basis.specialty = specialty
  resume.updatedAt = nowText()
  return ok(null, '保存成功')
}

/** The tags sent as tag_cn[0], tag_cn[1] …, in their order. */
function tagsOf(fields: Record<string, string>): string[] {
  const tags: [number, string][] = []
  for (const [name, value] of Object.entries(fields)) {
    const match = /^tag_cn\[(\d+)\]$/.exec(name)
    if (match) tags.push([Number(match[1]), value])
  }
  // Sorted by the number, not the text, so tag_cn[10] follows tag_cn[2]. Gaps between the numbers
  // do no harm.
  return tags.sort((a, b) => a[0] - b[0]).map(([, value]) => value)
}

/**
 * The tags sent replace the stored set as a whole; sending none clears it.
 */
function saveSkillTags(req: ApiRequest) {
  const account = requireAccount(req)
  const tags = tagsOf(req.fields)
  if (tags.length > TAGS_MAX) fail(`标签最多为${TAGS_MAX}个`)
  for (const tag of tags) {
    if (isBlankText(tag)) fail('标签不能为空')
    // the tags are stored joined by ",": a comma would split one tag in two
    if (tag.includes(',')) fail('标签不能包含逗号')
    if ([...tag].length > TAG_MAX_CHARS) fail(`每个标签不能超过${TAG_MAX_CHARS}个字`)
  }
  // A set drops exact repeats, so a smaller size means a duplicate. Tags that differ in letter
  // case count as different.
  if (new Set(tags).size !== tags.length) fail('填写的标签已存在')
  const resume = ensureResume(account)
  resume.basis.tag_cn = tags.join(',')
  resume.basis.tag = ''
  resume.updatedAt = nowText()
  return ok(null, '保存成功')
}

/**
 * 52,428,800 bytes; a file of exactly this size still passes.
 */
export const VIDEO_MAX_BYTES = 50 * 1024 * 1024

async function uploadVideo(req: ApiRequest) {
  const account = requireAccount(req)
  const file = req.files.video
  if (!file || file.size === 0) fail('请选择视频')
  // Checked before arrayBuffer, so an oversized file is refused without being copied into memory
  // here.
  if (file.size > VIDEO_MAX_BYTES) fail('视频不能超过50M')
  const data = Buffer.from(await file.arrayBuffer())
  // The type is worked out from the bytes, not from the file's name or declared type.
  const type = videoType(data)
  if (!type) fail('请上传视频文件')
  // Reached only once the file is accepted, so a refused upload creates no résumé.
  const resume = ensureResume(account)
  resume.video = storeFile(req.origin, type, data)
  resume.updatedAt = nowText()
  return ok({ video: resume.video, resume_img: personalResume(resume).resume_img }, '上传成功')
}

// Importing this module registers the routes as a side effect, which is why a bare import of it is
// enough.
controller({
  '/Personal/resume_edit': (req) => {
    const account = requireAccount(req)
    // reading creates nothing: an account without a résumé sees an empty one
    return ok(personalResume(resumeOfUser(account.id) ?? blankResume(account)))
  },
  '/index/resume_edit_description': saveStrengths,
  '/index/resume_edit_speciality': saveSkillTags,
  '/upload/Upload_movie_personal': uploadVideo,
  '/index/resume_edit_basis': (req) => {
    const account = requireAccount(req)
    const resume = resumeOfUser(account.id)
    if (!resume) return ok({ resume: null, avatars: '' })
    // Spreading copies basis, so adding the id to the answer does not put it into the stored
    // record.
    return ok({ resume: { ...resume.basis, id: String(resume.id) }, avatars: resume.avatars })
  },
  '/index/resume_edit': saveBasis,
  '/index/get_resume_intent': (req) => {
    const account = requireAccount(req)
    // No résumé and a résumé without an intention both answer null.
    const intention = resumeOfUser(account.id)?.intention ?? null
    return ok(intention ? { ...intention } : null)
  },
  '/index/resume_edit_intent': saveIntention,
})
