// Backend calls of the company profile: the "my" summary, the profile record
// and its two saves, logo, licence, video, album, products and the
// organisation chart. One function per endpoint; screens never build a form.
import { base64Of } from '@/shell/pictures'
import {
  asList,
  asNothing,
  asOptionalRecord,
  call,
  callImageUpload,
  recordOf,
  textChecks,
  textOf,
  type ApiResult,
  type Reader,
} from '@/shell/api/call'
import { callUpload } from '@/shell/api/upload'
import type { CategoryMap } from '@/shell/lookups'

// ---- "my" tab -----------------------------------------------------------

/** The header and counters of the company "my" tab. */
export interface CompanyMySummary {
  logo?: string
  username?: string
  companyname?: string
  company_money?: string | number
  ms?: string | number
  jl?: string | number
  collec?: string | number
}

export function getCompanyMy(): Promise<ApiResult<CompanyMySummary | null>> {
  // taken as it comes: every field is optional and the "my" tab shows each with its own default
  return call('/company/get_company_my', {}, asOptionalRecord<CompanyMySummary>())
}

// ---- profile ------------------------------------------------------------

/** The stored company profile with the recruiter's card. */
export interface CompanyProfile {
  id: string
  logo: string
  companyname: string
  short_name: string
  contact: string
  telephone: string
  email: string
  wechat: string
  position: string
  nature: string
  nature_cn: string
  trade: string
  trade_cn: string
  scale: string
  scale_cn: string
  district: string
  district_cn: string
  address: string
  contents: string
  work_time_s: string
  work_time_e: string
  video: string
}

/** Every field of the profile, read as text ("" when not sent). */
const PROFILE_TEXTS = [
  'id', 'logo', 'companyname', 'short_name', 'contact', 'telephone', 'email', 'wechat', 'position', 'nature', 'nature_cn', 'trade',
  'trade_cn', 'scale', 'scale_cn', 'district', 'district_cn', 'address', 'contents', 'work_time_s', 'work_time_e', 'video',
] as const satisfies readonly (keyof CompanyProfile)[]

/** The profile; a reply without one reads as a profile of empty fields. */
const readProfile = recordOf<CompanyProfile>(textChecks(PROFILE_TEXTS))

export interface AlbumPicture {
  id: string
  img: string
}

/** CompanyInfo: the reply of /index/com_info. */
export interface CompanyInfo {
  com_info: CompanyProfile
  category: Partial<Record<'QS_trade' | 'QS_scale' | 'QS_company_type', CategoryMap>>
  imglist: AlbumPicture[]
}

const readCompanyInfo: Reader<CompanyInfo> = (data) => {
  // the record's three parts are each read below
  const record = asOptionalRecord<Partial<Record<keyof CompanyInfo, unknown>>>()(data) ?? {}
  return {
    com_info: readProfile(record.com_info),
    category: record.category && typeof record.category === 'object' ? (record.category as CompanyInfo['category']) : {},
    imglist: asList<AlbumPicture>({ id: textOf, img: textOf })(record.imglist),
  }
}

/** The profile; the organisation chart sends the level's `fid` along, as its form for both requests. */
export function getCompanyInfo(fid?: string): Promise<ApiResult<CompanyInfo>> {
  return call('/index/com_info', fid ? { fid } : {}, readCompanyInfo)
}

/** The fields of the live profile editor, in the order the backend expects them. */
interface CompanySynopsisForm {
  companyname: string
  nature: string
  nature_cn: string
  trade: string
  trade_cn: string
  contents: string
  scale: string
  scale_cn: string
  work_time_e: string
  work_time_s: string
  district: string
  district_cn: string
  address: string
}

/** The fields of the older one-page editor. */
interface CompanyDetailForm {
  id?: string
  logo: string
  contact: string
  telephone: string
  companyname: string
  short_name: string
  nature: string
  nature_cn: string
  trade: string
  scale: string
  district: string
  district_cn: string
  address: string
  contents: string
}

/**
 * Saves the profile, from the live editor or the older one-page editor: the
 * `id` first, and only once it is known, then the editor's fields in order.
 */
export function saveCompanyProfile(form: CompanySynopsisForm | CompanyDetailForm): Promise<ApiResult<null>> {
  const entries: [string, string][] = Object.entries(form)
  const id = entries.find(([name]) => name === 'id')?.[1]
  const fields = entries.filter(([name]) => name !== 'id')
  return call('/index/save_com_info_data', id ? [['id', id], ...fields] : fields)
}

/** The recruiter's card. */
export interface RecruiterCardForm {
  companyname: string
  email: string
  telephone: string
  position: string
  contact: string
  wechat: string
}

export function saveRecruiterCard(form: RecruiterCardForm): Promise<ApiResult<null>> {
  return call('/index/save_com_info_data_user', [
    ['companyname', form.companyname],
    ['email', form.email],
    ['telephone', form.telephone],
    ['position', form.position],
    ['contact', form.contact],
    ['wechat', form.wechat],
  ])
}

/** A stored picture's address as an upload answers it. */
interface UploadedPicture {
  path?: string
}

/** The logo; `companyId` names the company when it is known. */
export function uploadCompanyLogo(dataUrl: string, companyId?: string): Promise<ApiResult<UploadedPicture | null>> {
  // a company not yet stored sends its id as the empty text; the older editor sends none
  return callImageUpload('/upload/company_logo', dataUrl, companyId !== undefined ? { company_id: companyId } : {}, asOptionalRecord<UploadedPicture>({ path: (value) => (value == null ? undefined : textOf(value)) }))
}

/** Replaces the company video: the file as the multipart field `video`, with its progress. */
export function uploadCompanyVideo(file: File, onProgress: (percent: number) => void): Promise<ApiResult<null>> {
  return callUpload('/upload/Upload_movie', [['video', file]], onProgress, asNothing)
}

// ---- licence ------------------------------------------------------------

/** "0" nothing submitted, "1" authenticated, "2" waiting for the audit, "3" refused. */
export type AuditState = '0' | '1' | '2' | '3'

export interface CompanyAuth {
  companyname: string
  audit: AuditState
  certificate_img: string
}

const readAuth: Reader<CompanyAuth> = (data) => {
  // the record's three fields are each read below
  const record = asOptionalRecord<Partial<Record<keyof CompanyAuth, unknown>>>()(data)
  const audit = String(record?.audit ?? '0')
  return {
    companyname: record?.companyname == null ? '' : String(record.companyname),
    audit: (['0', '1', '2', '3'].includes(audit) ? audit : '0') as AuditState,
    certificate_img: record?.certificate_img == null ? '' : String(record.certificate_img),
  }
}

export function getCompanyAuth(): Promise<ApiResult<CompanyAuth>> {
  return call('/company/com_auth', {}, readAuth)
}

/** A licence picture; the second licence screen sends `id` 0 with it. */
export function uploadLicence(dataUrl: string, withId = false): Promise<ApiResult<null>> {
  return callImageUpload('/upload/certificate_img', dataUrl, withId ? { id: 0 } : {})
}

// ---- album --------------------------------------------------------------

export const ALBUM_LIMIT = 9

export function uploadAlbumPicture(dataUrl: string): Promise<ApiResult<null>> {
  return callImageUpload('/upload/company_img', dataUrl)
}

export function removeAlbumPicture(id: string): Promise<ApiResult<null>> {
  return call('/index/del_company_img', { company_img_id: id })
}

// ---- products -----------------------------------------------------------

export interface ProductItem {
  id: string
  img_url: string
  contact: string
}

export const PRODUCT_TEXT_LIMIT = 100

export function getProducts(): Promise<ApiResult<ProductItem[]>> {
  return call('/company/product_img_list', {}, asList<ProductItem>(textChecks(['id', 'img_url', 'contact'] as const)))
}

export function addProduct(dataUrl: string, contact: string): Promise<ApiResult<null>> {
  return callImageUpload('/upload/company_product_img', dataUrl, { contact })
}

/** A change; an empty picture keeps the stored one. */
export function changeProduct(id: string, dataUrl: string, contact: string): Promise<ApiResult<null>> {
  return call('/upload/company_product_img_change', [
    ['id', id],
    ['base64_string', base64Of(dataUrl)],
    ['contact', contact],
  ])
}

export function deleteProduct(id: string): Promise<ApiResult<null>> {
  return call('/company/product_img_del', { id })
}

// ---- organisation chart ----------------------------------------------------

export interface DepartmentNode {
  id: string
  name: string
}

/**
 * The departments under `fid` (the top level without it). After an add the
 * level is asked with that add's own form: `fid` ("" at the top) and `name`.
 */
export function getDepartments(fid?: string, addedName?: string): Promise<ApiResult<DepartmentNode[]>> {
  const fields = addedName !== undefined ? { fid: fid ?? '', name: addedName } : fid ? { fid } : {}
  return call('/company/get_structure', fields, (data) => {
    // a level that is no list shows as empty
    return Array.isArray(data) ? (data as DepartmentNode[]) : []
  })
}

export function createDepartment(fid: string, name: string): Promise<ApiResult<null>> {
  return call('/company/set_structure', { fid, name })
}

export function renameDepartment(id: string, name: string): Promise<ApiResult<null>> {
  return call('/company/up_structure', { id, name })
}

export function deleteDepartment(id: string): Promise<ApiResult<null>> {
  return call('/company/del_structure', { id })
}
