// Picture uploads (the company's own live in profile.ts): every picture arrives as base64 text in `base64_string`, one
// request per picture. The picture is stored and served back at the address
// the reply names; what it is bound to follows from the endpoint and the token.
import { Answer, controller, ok, refuse, requireAccount, type ApiRequest } from '../api'
import { db, newId, nowText, type Account } from '../db'
import { companyById, companyOfUser, type CompanyRecord } from '../model'
import { pictureType, storeBase64Picture } from '../uploads'
import { ensureResume } from './resume'
import { noteFeedbackPicture } from './help'

/** Base64 text longer than this (about 6 MB of picture) is refused. */
const MAX_BASE64 = 8 * 1024 * 1024
export const TOO_LARGE_TEXT = '图片容量过大'

export function fail(msg: string): never {
  throw new Answer(refuse(msg))
}

/** The request's picture as base64 text; refuses what is missing, too large or no picture. */
export function pictureOf(req: ApiRequest): string {
  const base64 = (req.fields.base64_string ?? '').replace(/\s+/g, '')
  if (base64 === '' || base64 === 'null') fail('请选择图片')
  if (base64.length > MAX_BASE64) fail(TOO_LARGE_TEXT)
  if (!/^[A-Za-z0-9+/_-]+=*$/.test(base64) || !pictureType(Buffer.from(base64, 'base64'))) fail('图片格式不正确')
  return base64
}

/** Stores a checked picture and answers its address. */
export function store(req: ApiRequest, base64: string): string {
  const address = storeBase64Picture(req.origin, base64)
  if (!address) fail('图片格式不正确')
  return address
}

/** Checks and stores the request's picture. */
export function storedPicture(req: ApiRequest): string {
  return store(req, pictureOf(req))
}

function named(companyId: string | undefined): boolean {
  return companyId !== undefined && companyId !== '' && companyId !== 'null' && companyId !== 'undefined' && companyId !== '0'
}

/**
 * The company of the account; when a company id is named it must be that
 * company. The onboarding uploads (logo, licence) may come before the profile
 * exists: `create` starts an empty one for the account then.
 */
export function ownCompany(account: Account, companyId?: string, create = false): CompanyRecord {
  if (named(companyId)) {
    const company = companyById(Number(companyId))
    if (!company || company.uid !== account.id) fail('无权修改该企业')
  }
  const own = companyOfUser(account.id)
  if (own) return own
  if (!create) fail('请先填写企业信息')
  const fresh: CompanyRecord = { id: newId(), uid: account.id, info: {}, contact: {}, licenceAudit: '', album: [] }
  db.companies.push(fresh)
  return fresh
}

controller({
  '/upload/avatar': (req) => {
    const account = requireAccount(req)
    const address = storedPicture(req)
    const resume = ensureResume(account)
    resume.avatars = address
    resume.updatedAt = nowText()
    return ok({ path: address }, '上传成功')
  },
  '/upload/feedback_img': (req) => {
    const account = requireAccount(req)
    const address = storedPicture(req)
    noteFeedbackPicture(account.id, address)
    return ok(address, '上传成功')
  },
})
