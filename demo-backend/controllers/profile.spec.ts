/*
 * Drives the recruiter's profile handlers from the outside: requests go in by path and token, and
 * the checks read either the reply or the record in the shared db. The bare imports matter,
 * because loading a controller module is what registers its handlers, and the seed modules are
 * loaded the same way for their effect. Most tests act as one seeded company and use a second one
 * to prove that records of others stay out of reach; the rest start from a fresh account without a
 * company. Because handlers change records in place, reset runs before each test, and a test that
 * compares old with new must copy the old values first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { findControl } from '../controls'
import { findHandler, issueToken } from '../api'
import { call, mp4Bytes, pngBytes, tokenOf, webmBytes } from '../testkit'
import { findUpload } from '../uploads'
import { db, newId, nowText, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/companies'
import './accounts'
import './uploads'
import './profile'
import { companyOfUser } from '../model'
import { COMPANY_ID, COMPANY_MOBILE } from '../seed/accounts'
import { ALBUM_LIMIT } from './profile'

const PNG = pngBytes().toString('base64')
const OTHER_UID = 50

function newAccount(): string {
  // The account goes straight into db.accounts, without a login and without a company, so a test
  // can watch the first company record being started.
  const account = { id: newId(), mobile: '13912340001', passwordHash: null, utype: '0', createdAt: nowText(), cancelled: false }
  db.accounts.push(account)
  return issueToken(account)
}

const own = () => {
  // Looks the company up on each call, so a check after a save sees the current record. The throw
  // turns a missing seed into a clear message and narrows the type for the callers.
  const company = companyOfUser(COMPANY_ID)
  if (!company) throw new Error('no seeded company')
  return company
}

/**
 * Calls the upload handler directly and turns a refusal, which arrives as a thrown error carrying
 * an envelope, into a plain reply. Success and refusal can then be checked in the same way through
 * code and msg.
 */
async function video(token: string, file?: File) {
  const handler = findHandler('/upload/Upload_movie')
  if (!handler) throw new Error('no handler')
  try {
    // The await is needed inside the try: the handler reads the file asynchronously, so a refusal
    // by content arrives as a rejected promise. Returning the promise without await would let that
    // rejection slip past the catch.
    return await handler({ path: '/upload/Upload_movie', fields: { token }, files: file ? { video: file } : {}, origin: 'http://demo' })
  } catch (error) {
    return (error as { envelope: { code: number; msg: string } }).envelope
  }
}

/**
 * A card that passes each check of the card save, which refuses an empty value in these six
 * fields. Overrides are spread last, so they win over the defaults.
 */
const card = (over: Record<string, string> = {}) => ({
  companyname: '杭州新禾科技有限公司',
  email: 'hr@xinhe.cn',
  telephone: '13912340001',
  position: '人事',
  contact: '李敏',
  wechat: 'xinhe',
  ...over,
})

// Uploads, deletions and audit changes all act on shared records, so without this the outcome of a
// test would depend on the ones before it.
beforeEach(() => reset())

describe('the company profile', () => {
  it('walks a new recruiter from the card over the profile to the licence', async () => {
    const token = newAccount()
    // Asks the server again on each call; the value is a string naming the next step, or true once
    // nothing is left to do.
    const state = async () => ((await call('/index/cominfo_flge', { token })).data as { cominfo_flge: unknown }).cominfo_flge
    expect(await state()).toBe('user')
    // The card alone starts the company for this account, which is why the state moves from 'user'
    // to 'info' without any other call.
    expect((await call('/index/save_com_info_data_user', { token, ...card() })).code).toBe(200)
    expect(await state()).toBe('info')
    const profile = (await call('/index/com_info', { token })).data as { com_info: { companyname: string } }
    expect(profile.com_info.companyname).toBe('杭州新禾科技有限公司')
    const save = await call('/index/save_com_info_data', {
      token,
      companyname: '杭州新禾科技有限公司',
      nature: '1',
      trade: '1',
      scale: '80',
      contents: '我们做招聘。',
      work_time_e: '18:00',
      work_time_s: '9:00',
      district: '330106',
      district_cn: 'x',
      address: '文三路1号',
    })
    expect(save.code).toBe(200)
    // With the profile saved, the step still open is the licence picture.
    expect(await state()).toBe('img')
    // A company that has sent no licence reads as audit '0', which the stored empty audit is
    // mapped to.
    expect((await call('/company/com_auth', { token })).data).toMatchObject({ audit: '0', certificate_img: '' })
    // An empty picture is accepted only as a resubmission of a stored licence. Nothing is stored
    // yet, so it is refused and the state does not advance.
    expect((await call('/upload/certificate_img', { token, base64_string: '' })).code).toBe(404)
    expect((await call('/upload/certificate_img', { token, base64_string: PNG })).code).toBe(200)
    // The upload stores audit '0', under review, and the app reads that as '2'. The onboarding
    // counts as complete at this point, before any reviewer has decided.
    expect((await call('/company/com_auth', { token })).data).toMatchObject({ audit: '2' })
    expect(await state()).toBe(true)
  })

  it('stores the region from its own codes and labels, whatever label is sent', async () => {
    const token = tokenOf(COMPANY_ID)
    // The smallest body the profile save accepts here: the nature, trade and scale are absent and
    // read as empty, and the hours are left untouched.
    const base = { token, companyname: '杭州岚禾网络科技有限公司', contents: '介绍', address: '一号' }
    expect((await call('/index/save_com_info_data', { ...base, district: '330106', district_cn: '<b>x</b>' })).code).toBe(200)
    // The single code 330106 is widened to its full path, codes joined by dots and labels by
    // slashes. The label sent along is not read at all, so its markup cannot end up in the record.
    expect(own().info).toMatchObject({ district: '330000.330100.330106', district_cn: '浙江省/杭州市/西湖区' })
    // A code with no path in the region table is refused instead of being stored without a label.
    expect((await call('/index/save_com_info_data', { ...base, district: '999999' })).msg).toBe('公司地址不正确')
  })

  it.each([
    ['an empty company name', { companyname: '' }, '请填写公司名称'],
    ['reversed hours', { work_time_s: '18:00', work_time_e: '9:00' }, '请选择正确的时间段'],
    ['an unknown trade', { trade: '999' }, '所属行业不正确'],
    ['another company\'s id', { id: '2' }, '无权修改该企业'],
  ])('refuses a profile save with %s', async (_case, over, msg) => {
    const token = tokenOf(COMPANY_ID)
    // Each case overrides one part of a body that would otherwise pass, so the message can only
    // come from the part under test. For the reversed hours that is 18:00, or 1080 minutes,
    // against 9:00, or 540.
    const reply = await call('/index/save_com_info_data', { token, companyname: '岚禾', contents: '介绍', work_time_s: '9:00', work_time_e: '18:00', ...over })
    expect(reply).toMatchObject({ code: 404, msg })
  })

  it('keeps every stored field the older editor does not send', async () => {
    const token = tokenOf(COMPANY_ID)
    // The copy is essential: the save writes into the same info object, so a plain reference would
    // be compared with itself and the check could not fail.
    const before = { ...own().info }
    // This body has no working hours. The save looks for the presence of those keys, so their
    // absence must leave the stored hours alone and not blank them.
    const reply = await call('/index/save_com_info_data', {
      id: String(own().id),
      token,
      logo: before.logo,
      contact: '陈思远',
      telephone: '13800000001',
      companyname: before.companyname,
      short_name: '岚禾科技',
      nature: before.nature,
      nature_cn: before.nature_cn,
      trade: before.trade,
      scale: before.scale,
      district: '330106',
      district_cn: before.district_cn,
      address: before.address,
      contents: before.contents,
    })
    expect(reply.code).toBe(200)
    // Equality over the whole record also covers values the server works out again, such as the
    // labels and the region path rebuilt from the bare code 330106. Only the short name may
    // differ.
    expect(own().info).toEqual({ ...before, short_name: '岚禾科技' })
  })

  it('answers an unchanged recruiter card with its reason, and checks the phone', async () => {
    const token = tokenOf(COMPANY_ID)
    const c = own()
    // Built from the stored record before any save, so each of the six values equals what the
    // handler will compare it with.
    const same = { companyname: c.info.companyname, email: c.contact.email, telephone: c.contact.telephone, position: c.contact.position, contact: c.contact.contact, wechat: c.contact.wechat }
    expect((await call('/index/save_com_info_data_user', { token, ...same })).msg).toBe('至少要修改一项！')
    // The format check runs before the comparison with the stored card, so a bad number gets its
    // own message. The refused call changes nothing, and the last call can still reuse the same
    // values.
    expect((await call('/index/save_com_info_data_user', { token, ...same, telephone: '123' })).msg).toBe('请输入正确的手机号')
    // One differing field out of six is enough for the card to count as changed.
    expect((await call('/index/save_com_info_data_user', { token, ...same, position: '总监' })).code).toBe(200)
  })

  it('sums the "my" tab from the company\'s own records', async () => {
    const reply = await call('/company/get_company_my', { token: tokenOf(COMPANY_ID) })
    expect(reply.data).toMatchObject({ username: '陈思远', companyname: '杭州岚禾网络科技有限公司' })
  })
})

describe('the licence audit', () => {
  it.each([
    ['none', '0'],
    ['pending', '2'],
    ['verified', '1'],
    ['refused', '3'],
  ])('shows the reviewer\'s %s as audit %s', async (audit, shown) => {
    // The reviewer's word passes through two tables: 'refused' is stored as '2' and shown as '3',
    // while 'pending' is stored as '0' and shown as '2'. A mix-up of the stored and the shown
    // codes would fail here.
    const control = findControl('/__demo/licence')
    // If the control were not registered, the optional call would give undefined and this check
    // would fail.
    expect(control?.({ mobile: COMPANY_MOBILE, audit }).status).toBe(200)
    expect(((await call('/company/com_auth', { token: tokenOf(COMPANY_ID) })).data as { audit: string }).audit).toBe(shown)
  })

  it('sends a refused licence to review again without a new picture, keeping the stored one', async () => {
    const token = tokenOf(COMPANY_ID)
    // The refusal has to come first, since a certified company is turned away before its picture
    // is even considered.
    findControl('/__demo/licence')?.({ mobile: COMPANY_MOBILE, audit: 'refused' })
    const before = ((await call('/company/com_auth', { token })).data as { certificate_img: string }).certificate_img
    // Guards the premise of the test: with no stored licence the empty upload below would be
    // refused, and keeping the old picture would prove nothing.
    expect(before).not.toBe('')
    expect(await call('/upload/certificate_img', { token, base64_string: '' })).toMatchObject({ code: 200, msg: '提交成功，请等待审核' })
    expect((await call('/company/com_auth', { token })).data).toMatchObject({ certificate_img: before })
  })

  it('takes no new picture from a certified company', async () => {
    // The picture itself is valid, so the refusal comes from the seeded company's certified state.
    expect((await call('/upload/certificate_img', { token: tokenOf(COMPANY_ID), base64_string: PNG })).code).toBe(404)
  })
})

describe('the album, the video and the products', () => {
  it('takes at most nine album pictures and removes only the company\'s own', async () => {
    const token = tokenOf(COMPANY_ID)
    // Fills up from whatever number the seed holds. The expect inside the loop also ends it: a
    // refused upload throws, where an unchecked one would leave the length unchanged and loop
    // forever.
    while (own().album.length < ALBUM_LIMIT) expect((await call('/upload/company_img', { token, base64_string: PNG })).code).toBe(200)
    expect((await call('/upload/company_img', { token, base64_string: PNG })).msg).toBe('最多只能上传9张图片')
    const foreign = companyOfUser(OTHER_UID)?.album[0]
    // The handler searches only the caller's album, so another company's picture id is simply not
    // found. The next check confirms that the picture is still in its owner's album.
    expect((await call('/index/del_company_img', { token, company_img_id: String(foreign?.id) })).code).toBe(404)
    expect(companyOfUser(OTHER_UID)?.album).toContain(foreign)
    expect((await call('/index/del_company_img', { token, company_img_id: String(own().album[0].id) })).code).toBe(200)
    // Exactly one picture went, which also shows that the refused foreign id removed nothing from
    // the caller's own album.
    expect(own().album).toHaveLength(ALBUM_LIMIT - 1)
    // An album upload does not start a company, unlike the first logo, so a fresh account is sent
    // to fill in its profile.
    expect((await call('/upload/company_img', { token: newAccount(), base64_string: PNG })).msg).toBe('请先填写企业信息')
  })

  it.each([
    ['no file', undefined, '请选择视频'],
    ['a picture', new File([Buffer.from(PNG, 'base64')], 'a.png', { type: 'image/png' }), '只能上传视频文件'],
    ['a page declared as a video', new File(['<html><script>alert(localStorage.userToken)</script>'], 'x.html', { type: 'video/x,text/html' }), '只能上传视频文件'],
    ['a video header with a page behind it', new File([Buffer.concat([webmBytes().subarray(0, 40), Buffer.from('<script>alert(1)</script>')])], 'x.webm', { type: 'video/webm' }), '只能上传视频文件'],
    ['a video over 50M', new File([new Uint8Array(50 * 1024 * 1024 + 1)], 'big.webm', { type: 'video/webm' }), '视频大小不能超过50M'],
  ])('refuses %s as the company video', async (_case, file, msg) => {
    // The cases cover a missing file, content that contradicts the declared type, and size. The
    // large file is 52,428,801 zero bytes, one above the limit, and gets the size message because
    // size is checked before content.
    const reply = await video(tokenOf(COMPANY_ID), file)
    expect(reply).toMatchObject({ code: 404, msg })
    // The seeded company starts with an empty video address, so an empty one here means the
    // refused file was not recorded.
    expect(own().info.video).toBe('')
  })

  it.each([
    ['a WebM', webmBytes(), 'video/webm', 'webm'],
    ['an MP4 declared as anything', mp4Bytes(), 'application/octet-stream', 'mp4'],
    ['a QuickTime movie', mp4Bytes('qt  '), 'video/quicktime', 'mov'],
  ])('stores %s as the company video, with the type its bytes show', async (_case, bytes, declared, ext) => {
    // The declared type is deliberately unhelpful in the MP4 case; the stored extension and type
    // must still come out right from the bytes.
    const reply = await video(tokenOf(COMPANY_ID), new File([new Uint8Array(bytes)], `intro.${ext}`, { type: declared }))
    expect(reply.code).toBe(200)
    // The backslashes are doubled because the pattern is built from a template string, where a
    // single one would be consumed before the pattern is compiled.
    expect(own().info.video).toMatch(new RegExp(`^http://demo/uploads/\\w+\\.${ext}$`))
    expect(findUpload(new URL(own().info.video).pathname)?.type).toBe(ext === 'webm' ? 'video/webm' : ext === 'mp4' ? 'video/mp4' : 'video/quicktime')
  })

  it('adds, changes the text alone without losing the picture, and deletes a product', async () => {
    const token = tokenOf(COMPANY_ID)
    expect((await call('/upload/company_product_img', { token, base64_string: PNG, contact: '' })).msg).toBe('请填写产品介绍')
    // One character above the limit of 100, with a valid picture, so only the length can be the
    // cause.
    expect((await call('/upload/company_product_img', { token, base64_string: PNG, contact: '字'.repeat(101) })).code).toBe(404)
    expect((await call('/upload/company_product_img', { token, base64_string: PNG, contact: '企业招聘咨询' })).code).toBe(200)
    const list = (await call('/company/product_img_list', { token })).data as { id: string; img_url: string; contact: string }[]
    // New products are appended, so the last entry of the list is the one just added.
    const added = list[list.length - 1]
    // An empty picture in a change means "keep the current one", while the add above requires a
    // picture.
    expect((await call('/upload/company_product_img_change', { token, id: added.id, base64_string: '', contact: '校园招聘' })).code).toBe(200)
    // Ids are numbers in the record and strings in replies, hence the conversion before comparing.
    const changed = own().products?.find((p) => String(p.id) === added.id)
    expect(changed).toMatchObject({ contact: '校园招聘', img: added.img_url })
    const foreignToken = tokenOf(OTHER_UID)
    // A product of another company gets the same answer as one that does not exist. The owner's
    // deletion on the next line succeeds, which shows that this call left the product in place.
    expect((await call('/company/product_img_del', { token: foreignToken, id: added.id })).msg).toBe('该产品不存在')
    expect((await call('/company/product_img_del', { token, id: added.id })).code).toBe(200)
    expect(own().products?.some((p) => String(p.id) === added.id)).toBe(false)
  })

  it('lets a company change only its own logo', async () => {
    const token = tokenOf(COMPANY_ID)
    const other = companyOfUser(OTHER_UID)
    // The logo upload names its company in company_id, so ownership has to be checked against the
    // token and not taken from the request.
    expect((await call('/upload/company_logo', { token, base64_string: PNG, company_id: String(other?.id) })).msg).toBe('无权修改该企业')
    const reply = await call('/upload/company_logo', { token, base64_string: PNG, company_id: String(own().id) })
    expect(reply.code).toBe(200)
    expect(own().info.logo).toBe((reply.data as { path: string }).path)
  })

  it('starts the company of an onboarding recruiter with its first logo, and a refused picture starts nothing', async () => {
    const token = newAccount()
    // The fallback -1 keeps the type a number.
    const uid = db.tokens.get(token) ?? -1
    // Here company_id is the text 'undefined', and the upload treats it as naming no company. The
    // picture is read before the company is started, so a refused one must leave no empty company
    // behind, as the next line checks.
    expect((await call('/upload/company_logo', { token, base64_string: 'aGVsbG8=', company_id: 'undefined' })).code).toBe(404)
    expect(db.companies.filter((c) => c.uid === uid)).toHaveLength(0)
    expect((await call('/upload/company_logo', { token, base64_string: PNG, company_id: 'undefined' })).code).toBe(200)
    expect(companyOfUser(uid)?.info.logo).toMatch(/^http:\/\/demo\/uploads\//)
  })
})

describe('the organisation chart', () => {
  it('adds two levels deep, renames and deletes with everything under it', async () => {
    const token = tokenOf(COMPANY_ID)
    // Without a fid the request asks for the top level; with one it asks for the direct children
    // of that department.
    const level = async (fid?: string) => (await call('/company/get_structure', fid ? { token, fid } : { token })).data as { id: string; name: string }[]
    const top = await level()
    expect(top.map((d) => d.name)).toEqual(['技术部', '市场部'])
    expect((await call('/company/set_structure', { token, fid: '', name: '人事部' })).code).toBe(200)
    const hr = (await level()).find((d) => d.name === '人事部')
    expect((await call('/company/set_structure', { token, fid: String(hr?.id), name: '招聘组' })).code).toBe(200)
    // Read back through the list because the reply to an addition carries no id.
    const recruiting = (await level(hr?.id))[0]
    expect((await call('/company/up_structure', { token, id: recruiting.id, name: '校招组' })).code).toBe(200)
    expect((await level(hr?.id)).map((d) => d.name)).toEqual(['校招组'])
    // Only the parent is named, yet the child has to go as well; left behind, it would point to a
    // parent that no longer exists.
    expect((await call('/company/del_structure', { token, id: String(hr?.id) })).code).toBe(200)
    expect(own().departments?.some((d) => d.name === '校招组')).toBe(false)
  })

  it.each([
    ['an empty name', '', '请填写部门名称'],
    ['a long name', '部'.repeat(21), '部门名称不能超过20个字'],
    ['a name taken on the level', '市场部', '该部门已存在'],
  ])('refuses %s', async (_case, name, msg) => {
    // These are top-level additions. The long name is 21 characters, one above the limit, and the
    // taken name belongs to a seeded top-level department.
    expect(await call('/company/set_structure', { token: tokenOf(COMPANY_ID), fid: '', name })).toMatchObject({ code: 404, msg })
  })

  it('keeps another company out of the chart', async () => {
    const foreign = tokenOf(OTHER_UID)
    const dept = own().departments?.[0]
    // All three handlers look for the id among the caller's own departments, so a foreign id reads
    // as unknown. The reading case needs a caller with a company, since an account without one
    // gets an empty list before its fid is looked at.
    expect((await call('/company/up_structure', { token: foreign, id: String(dept?.id), name: '黑客部' })).msg).toBe('该部门不存在')
    expect((await call('/company/del_structure', { token: foreign, id: String(dept?.id) })).msg).toBe('该部门不存在')
    expect((await call('/company/get_structure', { token: foreign, fid: String(dept?.id) })).msg).toBe('该部门不存在')
  })
})
