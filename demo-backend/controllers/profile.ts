// The company profile: the "my" summary, the profile record and its saves,
// the logo, the business licence and its audit, the video, the album, the
// products and services, and the organisation chart. Only the company of the
// token changes anything, and only what belongs to it.
import { controller, ok, requireAccount, type ApiRequest } from '../api'
import { registerControl } from '../controls'
import { db, newId, nowText, type Account } from '../db'
import { balanceOf, companyOfUser, type CompanyRecord } from '../model'
import { QS_company_type, QS_scale, QS_trade, districtPath, labelOf } from '../seed/categories'
import { storeFile, videoType } from '../uploads'
import { fail, ownCompany, pictureOf, store } from './uploads'
import type { CompanyProduct, Department } from '../seed/companies'
import { visibleText } from '../text'

/**
 * Tested against the current length before a picture is added, so nine fit and a tenth is refused.
 */
export const ALBUM_LIMIT = 9
export const PRODUCT_TEXT_LIMIT = 100
/**
 * Comes to 52,428,800 bytes. A file of exactly this size still passes, because the check refuses
 * only what is larger.
 */
export const VIDEO_LIMIT_BYTES = 50 * 1024 * 1024
export const DEPARTMENT_NAME_LIMIT = 20
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13912340001 passes; 123 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/**
 * The leading zero of the hour is optional, so 9:00 and 09:00 both pass, while 24:00 and 9:60 do
 * not.
 */
const TIME = /^([01]?\d|2[0-3]):[0-5]\d$/

/** A form value as typed: trimmed, the client's "null" read as nothing. */
function text(req: ApiRequest, name: string): string {
  const value = visibleText(req.fields[name])
  // Only the whole value counts, so a longer text that merely contains one of these words is kept.
  return value === 'null' || value === 'undefined' ? '' : value
}

function length(value: string): number {
  // Spreading counts code points, so a character outside the basic plane counts as one against the
  // limits, where value.length would count two.
  return [...value].length
}

// The licence audit as stored ("" none, "0" under review, "1" certified,
// "2" refused) and as the app reads it ("0" none, "1" certified, "2" under
// review, "3" refused).
const AUDIT_SHOWN: Record<string, string> = { '': '0', '0': '2', '1': '1', '2': '3' }

function auditOf(company: CompanyRecord | undefined): string {
  // Two fallbacks: a missing company or audit is looked up as the empty string and shows '0', and
  // a stored value outside the table also shows '0'. A stored '2' shows as '3'.
  return AUDIT_SHOWN[company?.licenceAudit ?? ''] ?? '0'
}

/**
 * Flattens the record for the editors, drawing the contact fields from company.contact and the
 * rest from info. Absent values become empty strings, except the end of the working hours, which
 * becomes null when it is empty.
 */
function profileOf(company: CompanyRecord): Record<string, string | null> {
  const info = company.info
  return {
    id: String(company.id),
    logo: info.logo ?? '',
    companyname: info.companyname ?? '',
    short_name: info.short_name ?? '',
    contact: company.contact.contact ?? '',
    telephone: company.contact.telephone ?? '',
    email: company.contact.email ?? '',
    wechat: company.contact.wechat ?? '',
    position: company.contact.position ?? '',
    nature: info.nature ?? '',
    nature_cn: info.nature_cn ?? '',
    trade: info.trade ?? '',
    trade_cn: info.trade_cn ?? '',
    scale: info.scale ?? '',
    scale_cn: info.scale_cn ?? '',
    district: info.district ?? '',
    district_cn: info.district_cn ?? '',
    address: info.address ?? '',
    contents: info.contents ?? '',
    work_time_s: info.work_time_s ?? '',
    work_time_e: info.work_time_e ? info.work_time_e : null,
    video: info.video ?? '',
  }
}

/** The company of the account, started empty for a recruiter in onboarding. */
function companyFor(account: Account): CompanyRecord {
  return ownCompany(account, undefined, true)
}

function minutes(time: string): number {
  // Expects a time that already passed the TIME pattern. 9:00 gives 540 and 18:00 gives 1080;
  // compared as text, 18:00 would sort before 9:00.
  const [h, m] = time.split(':').map(Number)
  return h * 60 + m
}

/** The region as the editors send it: a district code alone, or the stored path. */
function regionOf(code: string): { district: string; label: string; ok: boolean } {
  // No region is a valid answer and clears the stored one; ok is false only for a code that cannot
  // be resolved.
  if (code === '' || code === '0') return { district: '', label: '', ok: true }
  // Both forms reduce to their last code: 330000.330100.330106 gives 330106, and a bare 330106
  // stays as it is. The full path is then rebuilt, so neither the earlier codes nor a label sent
  // along is relied on.
  const last = code.split('.').pop() ?? ''
  const path = districtPath(last)
  if (path.codes.length === 0) return { district: '', label: '', ok: false }
  return { district: path.codes.join('.'), label: path.labels.join('/'), ok: true }
}

/**
 * Collects the checked profile fields in next and copies them to the record only at the end, so a
 * failed check leaves info as it was. A key that never enters next keeps its stored value, which
 * is how two editors with different forms share this handler.
 */
function saveProfile(req: ApiRequest) {
  const account = requireAccount(req)
  const company = ownCompany(account, req.fields.id, true)
  const info = company.info
  const next: Record<string, string> = {}
  const companyname = text(req, 'companyname')
  if (companyname === '') fail('请填写公司名称')
  if (length(companyname) > 50) fail('公司名称不能超过50个字')
  next.companyname = companyname
  const contents = text(req, 'contents')
  if (length(contents) > 2000) fail('公司介绍不能超过2000个字')
  next.contents = contents
  const address = text(req, 'address')
  if (length(address) > 100) fail('详细地址不能超过100个字')
  next.address = address
  for (const [field, dict, label] of [
    ['nature', QS_company_type, '公司属性'],
    ['trade', QS_trade, '所属行业'],
    ['scale', QS_scale, '公司规模'],
  ] as const) {
    // An empty code or '0' clears both the code and its label. Otherwise the label is taken from
    // the category table, so the pair always matches and a label sent in the request is ignored.
    const code = text(req, field)
    if (code === '' || code === '0') {
      next[field] = ''
      next[`${field}_cn`] = ''
      continue
    }
    const shown = labelOf(dict, code)
    // fail does not return, so below this line shown is a real label.
    if (!shown) fail(`${label}不正确`)
    next[field] = code
    next[`${field}_cn`] = shown
  }
  const region = regionOf(text(req, 'district'))
  if (!region.ok) fail('公司地址不正确')
  next.district = region.district
  next.district_cn = region.label
  // the live editor sends the working hours, the older one does not
  if ('work_time_s' in req.fields || 'work_time_e' in req.fields) {
    // Reached when at least one of the two keys was sent. Two empty values clear the hours; a
    // single time is refused, because the other one reads as empty and fails the pattern.
    const start = text(req, 'work_time_s')
    const end = text(req, 'work_time_e')
    if (start !== '' || end !== '') {
      // The order of the tests matters: minutes runs only once both times match the pattern. Equal
      // times are refused, and so are hours across midnight, such as 22:00 to 06:00, which compare
      // as 1320 against 360.
      if (!TIME.test(start) || !TIME.test(end) || minutes(start) >= minutes(end)) fail('请选择正确的时间段')
    }
    next.work_time_s = start
    next.work_time_e = end
  }
  // the older editor also carries the logo, the contact and the short name
  if ('logo' in req.fields) {
    const logo = text(req, 'logo')
    // A logo key that is present but empty is refused, whereas an absent key keeps the stored
    // logo.
    if (logo === '') fail('请上传头像')
    next.logo = logo
  }
  if ('short_name' in req.fields) next.short_name = text(req, 'short_name')
  if ('telephone' in req.fields) {
    const telephone = text(req, 'telephone')
    if (!MOBILE.test(telephone)) fail('请输入正确的手机号')
    // Written straight to the contact and not through next. That works because no check that can
    // fail comes after it; one added below would leave the phone changed by a refused save.
    company.contact.telephone = telephone
  }
  if ('contact' in req.fields) {
    const contact = text(req, 'contact')
    // An empty name is ignored without a message, so the stored contact person stays.
    if (contact !== '') company.contact.contact = contact
  }
  // Merges into the existing object, so fields this form does not know, such as the video and the
  // licence picture, survive.
  Object.assign(info, next)
  return ok(null, '保存成功')
}

/**
 * The short recruiter card, which is also the first onboarding step. Unlike the profile save it
 * requires all its fields, and it refuses a card that changes nothing.
 */
function saveCard(req: ApiRequest) {
  const account = requireAccount(req)
  const values = {
    contact: text(req, 'contact'),
    telephone: text(req, 'telephone'),
    email: text(req, 'email'),
    wechat: text(req, 'wechat'),
    position: text(req, 'position'),
    companyname: text(req, 'companyname'),
  }
  // Runs first, so the format checks below deal only with values that are filled in.
  if (Object.values(values).some((v) => v === '')) fail('请检查信息是否填写完整')
  if (!MOBILE.test(values.telephone)) fail('请输入正确的手机号')
  if (!EMAIL.test(values.email)) fail('请输入正确的邮箱')
  if (length(values.contact) > 20 || length(values.position) > 20) fail('姓名和职位不能超过20个字')
  if (length(values.companyname) > 50) fail('公司名称不能超过50个字')
  // A plain lookup that starts nothing: the company is created only after the last check, so a
  // refused card leaves no empty company behind. For a new recruiter this is undefined, and the
  // comparison below is skipped.
  const existing = companyOfUser(account.id)
  const unchanged =
    existing &&
    existing.info.companyname === values.companyname &&
    (['contact', 'telephone', 'email', 'wechat', 'position'] as const).every((k) => existing.contact[k] === values[k])
  if (unchanged) fail('至少要修改一项！')
  const company = companyFor(account)
  // The company name lives in info and the other five values in contact, so the card is split
  // before it is written.
  const { companyname, ...card } = values
  Object.assign(company.contact, card)
  company.info.companyname = companyname
  return ok(null, '保存成功')
}

function product(company: CompanyRecord, id: string): CompanyProduct {
  // Looks only in the given company, so another company's id ends in the same "does not exist"
  // answer as an unknown one. Ids arrive as text and are stored as numbers, hence the conversion.
  const found = (company.products ?? []).find((p) => String(p.id) === id)
  if (!found) fail('该产品不存在')
  return found
}

/**
 * Both the adding and the changing of a product pass through here, so they share one limit: 100
 * characters pass, 101 do not.
 */
function productText(req: ApiRequest): string {
  const contact = text(req, 'contact')
  if (contact === '') fail('请填写产品介绍')
  if (length(contact) > PRODUCT_TEXT_LIMIT) fail(`产品介绍不能超过${PRODUCT_TEXT_LIMIT}个字`)
  return contact
}

function departmentName(req: ApiRequest, company: CompanyRecord, fid: number, except?: number): string {
  const name = text(req, 'name')
  if (name === '') fail('请填写部门名称')
  if (length(name) > DEPARTMENT_NAME_LIMIT) fail(`部门名称不能超过${DEPARTMENT_NAME_LIMIT}个字`)
  // Names must be unique among departments with the same parent only; the same name may appear
  // under another one. On a rename, except leaves the department itself out, so saving it under
  // its current name is not refused as a duplicate.
  if ((company.departments ?? []).some((d) => d.fid === fid && d.name === name && d.id !== except)) fail('该部门已存在')
  return name
}

/**
 * Every id of a department that a request names is resolved here, against the caller's own chart,
 * so a foreign id cannot be read, renamed, deleted or used as a parent.
 */
function department(company: CompanyRecord, id: string): Department {
  const found = (company.departments ?? []).find((d) => String(d.id) === id)
  if (!found) fail('该部门不存在')
  return found
}

/** The parent named by `fid`: 0 for the top level, else one of the company's own. */
function parentOf(req: ApiRequest, company: CompanyRecord): number {
  const fid = text(req, 'fid')
  if (fid === '' || fid === '0') return 0
  return department(company, fid).id
}

// Two kinds of access run through these handlers. Those that only read use companyOfUser and
// answer an account without a company with empty data; those that write go through ownCompany,
// directly or by companyFor, which ties the change to the account of the token.
controller({
  '/company/get_company_my': (req) => {
    const account = requireAccount(req)
    const company = companyOfUser(account.id)
    // The counts are worked out from the records on each request and sent as strings. Interviews
    // and applications match on the account id in company_uid, and saved résumés are kept under
    // the account id as well.
    return ok({
      logo: company?.info.logo ?? '',
      username: company?.contact.contact ?? '',
      companyname: company?.info.companyname ?? '',
      company_money: String(balanceOf(account.id)),
      ms: String(db.interviews.filter((i) => i.company_uid === account.id).length),
      jl: String(db.applications.filter((a) => a.company_uid === account.id).length),
      collec: String((db.resumeFavorites.get(account.id) ?? []).length),
    })
  },

  '/index/com_info': (req) => {
    const account = requireAccount(req)
    const company = companyOfUser(account.id)
    // An account without a company still gets the category lists, so its editor can fill the
    // selects before anything has been saved.
    return ok({
      com_info: company ? profileOf(company) : { id: '', logo: '', companyname: '', contents: '', video: '', work_time_e: null },
      category: { QS_trade, QS_scale, QS_company_type },
      imglist: (company?.album ?? []).map((p) => ({ id: String(p.id), img: p.img })),
    })
  },

  '/index/save_com_info_data': saveProfile,
  '/index/save_com_info_data_user': saveCard,

  '/upload/company_logo': (req) => {
    const account = requireAccount(req)
    // Read before the company is fetched, since that next step may start a new one. With the two
    // swapped, a refused picture would leave an empty company behind.
    const picture = pictureOf(req)
    const company = ownCompany(account, req.fields.company_id, true)
    const address = store(req, picture)
    company.info.logo = address
    return ok({ path: address }, '上传成功')
  },

  '/company/com_auth': (req) => {
    const account = requireAccount(req)
    const company = companyOfUser(account.id)
    // Null data, and not an audit of '0', tells an account without a company from a company that
    // has sent no licence.
    if (!company) return ok(null)
    return ok({ companyname: company.info.companyname ?? '', audit: auditOf(company), certificate_img: company.info.certificate_img ?? '' })
  },

  '/upload/certificate_img': (req) => {
    const account = requireAccount(req)
    const existing = companyOfUser(account.id)
    if (existing?.licenceAudit === '1') fail('企业已认证，无需重复提交')
    // without a new picture the stored licence goes to review again; with none stored there is nothing to review
    const resubmitted = (req.fields.base64_string ?? '').trim() === '' && existing?.info.certificate_img
    const company = companyFor(account)
    // With an empty picture and nothing stored, this branch runs and the picture check refuses the
    // request. The audit below is then not reached and keeps its value.
    if (!resubmitted) company.info.certificate_img = store(req, pictureOf(req))
    // a new licence picture goes to review again
    company.licenceAudit = '0'
    return ok(null, '提交成功，请等待审核')
  },

  '/upload/Upload_movie': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    const file = req.files.video
    // The cheap checks come first, so a missing, empty or oversized file is refused before its
    // bytes are loaded into memory.
    if (!file) fail('请选择视频')
    if (file.size === 0) fail('视频文件为空')
    if (file.size > VIDEO_LIMIT_BYTES) fail('视频大小不能超过50M')
    // The handler answers with a promise here, so a refusal inside the callback arrives as a
    // rejection and not as a direct throw; the caller has to await it.
    return file.arrayBuffer().then((bytes) => {
      // the bytes decide what the file is, whatever type the sender declared
      const data = Buffer.from(bytes)
      const type = videoType(data)
      if (!type) fail('只能上传视频文件')
      // Assigned only after the type is known, so a refused file leaves the earlier video address
      // in place. The type passed on is the detected one.
      company.info.video = storeFile(req.origin, type, data)
      return ok(null, '上传成功')
    })
  },

  '/upload/company_img': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    // The assignment puts a missing album onto the record itself; with a plain fallback to an
    // empty array the push below would be lost.
    const album = (company.album ??= [])
    // Checked before the picture is stored, so an upload over the limit leaves no stored file that
    // nothing refers to.
    if (album.length >= ALBUM_LIMIT) fail(`最多只能上传${ALBUM_LIMIT}张图片`)
    const address = store(req, pictureOf(req))
    album.push({ id: newId(), img: address })
    return ok({ path: address }, '上传成功')
  },

  '/index/del_company_img': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    const at = company.album.findIndex((p) => String(p.id) === text(req, 'company_img_id'))
    // Without this stop an unknown id would reach splice as -1, which removes the last picture of
    // the album.
    if (at < 0) fail('该图片不存在')
    company.album.splice(at, 1)
    return ok(null, '删除成功')
  },

  '/company/product_img_list': (req) => {
    const account = requireAccount(req)
    const company = companyOfUser(account.id)
    return ok((company?.products ?? []).map((p) => ({ id: String(p.id), img_url: p.img, contact: p.contact })))
  },

  '/upload/company_product_img': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    // Text first, picture second: a product refused for its text leaves no stored file.
    const contact = productText(req)
    const address = store(req, pictureOf(req))
    ;(company.products ??= []).push({ id: newId(), img: address, contact, addtime: nowText() })
    return ok(null, '添加成功')
  },

  '/upload/company_product_img_change': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    const item = product(company, text(req, 'id'))
    // Checked before the item is touched, and the new picture is stored before the text is
    // assigned, so a refusal of either one leaves the product unchanged.
    const contact = productText(req)
    // a change of the text alone keeps the picture
    const base64 = text(req, 'base64_string')
    if (base64 !== '') item.img = store(req, pictureOf(req))
    item.contact = contact
    return ok(null, '修改成功')
  },

  '/company/product_img_del': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    // The lookup refuses an unknown id; the filter alone would change nothing and still report
    // success.
    const item = product(company, text(req, 'id'))
    company.products = (company.products ?? []).filter((p) => p !== item)
    return ok(null, '删除成功')
  },

  '/company/get_structure': (req) => {
    const account = requireAccount(req)
    const company = companyOfUser(account.id)
    if (!company) return ok([])
    // Gives 0 for the top level, which is also the fid stored on top-level departments, so one
    // filter serves every level. Only direct children are returned.
    const fid = parentOf(req, company)
    return ok((company.departments ?? []).filter((d) => d.fid === fid).map((d) => ({ id: String(d.id), name: d.name })))
  },

  '/company/set_structure': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    const fid = parentOf(req, company)
    // The parent is resolved first because the duplicate check needs to know the level.
    const name = departmentName(req, company, fid)
    ;(company.departments ??= []).push({ id: newId(), fid, name })
    return ok(null, '添加成功')
  },

  '/company/up_structure': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    const item = department(company, text(req, 'id'))
    // The level is the department's own stored fid, so a rename cannot move it, and its own id is
    // left out of the duplicate check.
    item.name = departmentName(req, company, item.fid, item.id)
    return ok(null, '修改成功')
  },

  '/company/del_structure': (req) => {
    const account = requireAccount(req)
    const company = ownCompany(account)
    const item = department(company, text(req, 'id'))
    // a department goes with everything under it
    const gone = new Set([item.id])
    let grew = true
    // Repeats until a pass adds nothing, because a child may be listed before its parent. With C
    // under B, B under A and the list in the order C, B, A, deleting A adds B in the first pass, C
    // in the second, and the third ends the loop. Ids already in the set are skipped, so the loop
    // must end.
    while (grew) {
      grew = false
      for (const d of company.departments ?? []) {
        if (!gone.has(d.id) && gone.has(d.fid)) {
          gone.add(d.id)
          grew = true
        }
      }
    }
    // Removed in one step after the whole set is known, so no child is left with a parent that is
    // gone.
    company.departments = (company.departments ?? []).filter((d) => !gone.has(d.id))
    return ok(null, '删除成功')
  },
})

/**
 * Translates the reviewer's words into the stored codes, which differ from the shown ones: pending
 * is stored as '0' but shown as '2'.
 */
const AUDIT_STORED: Record<string, string> = { none: '', pending: '0', verified: '1', refused: '2' }

/**
 * The licence reviewer: POST /__demo/licence {mobile, audit: "none" |
 * "pending" | "verified" | "refused"} sets the audit of that account's company.
 */
registerControl('/__demo/licence', (input) => {
  // Anything but a string counts as no audit, and so does a word outside the table.
  const audit = typeof input.audit === 'string' ? AUDIT_STORED[input.audit] : undefined
  const account = db.accounts.find((a) => a.mobile === input.mobile && !a.cancelled)
  const company = account ? companyOfUser(account.id) : undefined
  // Compares with undefined on purpose: 'none' maps to the empty string, which is a valid audit
  // and would fail a plain truth test.
  if (audit === undefined || !company) return { status: 400, body: { error: 'mobile of a company and audit none|pending|verified|refused' } }
  company.licenceAudit = audit
  // Answers with the code the app will show, so 'refused' comes back as '3' although '2' was
  // stored.
  return { status: 200, body: { ok: true, audit: auditOf(company) } }
})
