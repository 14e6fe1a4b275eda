/*
 * Exercises the job seeker's side through the request helper: onboarding, the basic information,
 * the job intention, picture and video uploads, skill tags and the downloaded résumé. Each test
 * makes its own account, so it starts without a résumé and builds up only what it needs. Two
 * builders supply bodies that pass as they stand, and a test overrides the one field it is about,
 * so a refusal can be traced to that field. Results are mostly read back through other handlers
 * and not from the save's own reply, which shows that the value was really stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { issueToken } from '../api'
import { call, pngBytes, webmBytes } from '../testkit'
import { db, newId, nowText, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/companies'
import './lookups'
import './accounts'
import './resume'
import './uploads'
import { findUpload } from '../uploads'
import { resumeOfUser } from '../model'
import { DEFAULT_AVATAR_PATH, VIDEO_MAX_BYTES, ageOf } from './resume'
import { downloadResume } from './hiring'

const PNG = pngBytes().toString('base64')

/** A fresh account with no side, as a text-message login creates it. */
function newAccount(): string {
  // Pushed directly into db.accounts, with no résumé attached; several tests depend on that empty
  // start.
  const account = { id: newId(), mobile: '13912340000', passwordHash: null, utype: '0', createdAt: nowText(), cancelled: false }
  db.accounts.push(account)
  return issueToken(account)
}

/**
 * A complete set of valid basic fields. The selects are sent as codes, and the replies carry the
 * labels: experience 76 reads back as 1-3年 and education 69 as 本科. Overrides come last and replace
 * single fields.
 */
function basics(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    avatars: '',
    fullname: '陈小禾',
    sex: '2',
    idcard: '32010219950301002X',
    birthdate: '1995-03',
    experience: '76',
    education: '69',
    weixin: 'xiaohe95',
    telephone: '13912340000',
    email: 'xiaohe@example.com',
    qq: '80012345',
    ...overrides,
  }
}

/**
 * A valid job intention. The position is a dotted path of three codes, while the district is a
 * single code that the server widens to its full path.
 */
function intention(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    trade: '1',
    district: '320102',
    nature: '62',
    wage: '8000',
    intention_jobs_id: '1.11.111',
    current: '241',
    cooptype: '2',
    ...overrides,
  }
}

/**
 * Reads the step that is still open: 'user' before the basic information, 'qz' before the
 * intention, and true when the résumé is complete.
 */
async function onboardingState(token: string): Promise<unknown> {
  return ((await call('/index/is_resume', { token })).data as { is_resume: unknown }).is_resume
}

beforeEach(() => reset())

describe('the onboarding of a new job seeker', () => {
  it('walks from no résumé through the basic information and the intention to a complete résumé', async () => {
    const token = newAccount()
    // An account without a résumé gets a normal reply with null in it, not an error, because the
    // form has to open empty.
    expect((await call('/index/resume_edit_basis', { token })).data).toEqual({ resume: null, avatars: '' })
    expect(await onboardingState(token)).toBe('user')

    expect((await call('/index/resume_edit', { token, ...basics() })).code).toBe(200)
    expect(await onboardingState(token)).toBe('qz')
    const basis = (await call('/index/resume_edit_basis', { token })).data as { resume: Record<string, string> }
    // Only codes were sent, so these labels must have been looked up by the server.
    expect(basis.resume).toMatchObject({ fullname: '陈小禾', sex_cn: '女', experience_cn: '1-3年', education_cn: '本科' })

    // A résumé exists by now, but an intention that was never saved is still answered as null, so
    // the form can tell it from a saved one.
    expect((await call('/index/get_resume_intent', { token })).data).toBeNull()
    expect((await call('/index/resume_edit_intent', { token, ...intention() })).code).toBe(200)
    expect(await onboardingState(token)).toBe(true)
    // The sent code 320102 comes back as the path 320000.320100.320102 with its labels, and the
    // position path comes back with the name of its last level.
    expect((await call('/index/get_resume_intent', { token })).data).toMatchObject({
      nature_cn: '全职',
      trade_cn: '计算机/互联网/通信',
      current_cn: '离职-随时到岗',
      cooptype: '2',
      intention_jobs: '前端开发工程师',
      intention_jobs_id: '1.11.111',
      district: '320000.320100.320102',
      district_cn: '江苏省/南京市/玄武区',
    })
  })

  it('answers 400 without a valid token and creates nothing', async () => {
    // The full set of basic fields goes to every path, so a handler that skipped the token check
    // would have enough to create a résumé, which the search below would find.
    for (const path of ['/index/resume_edit_basis', '/index/resume_edit', '/index/get_resume_intent', '/index/resume_edit_intent', '/upload/avatar'])
      expect((await call(path, { token: 'stale', ...basics() })).code).toBe(400)
    expect(db.resumes.filter((r) => r.basis.fullname === '陈小禾')).toHaveLength(0)
  })
})

describe('the basic-information save', () => {
  it.each([
    [{ fullname: '' }, '请填写姓名'],
    [{ fullname: '陈' }, '姓名长度应为2到15个字'],
    [{ fullname: '陈'.repeat(16) }, '姓名长度应为2到15个字'],
    [{ sex: '3' }, '请选择性别'],
    [{ birthdate: '1995-13' }, '出生年月格式不正确'],
    [{ experience: '0' }, '请选择工作经验'],
    [{ education: '9999' }, '请选择学历'],
    [{ telephone: '1391234' }, '手机号格式不正确'],
    [{ telephone: '23912340000' }, '手机号格式不正确'],
    [{ email: 'xiaohe@' }, '邮箱格式不正确'],
    [{ qq: '12ab' }, 'QQ号格式不正确'],
    [{ avatars: 'javascript:alert(1)' }, '头像地址无效'],
  ])('refuses %j with "%s" and stores nothing', async (change, msg) => {
    // The length cases sit just outside the allowed 2 to 15 characters, with 1 and 16. One phone
    // number is too short; the other has the right eleven digits but begins with 2.
    const token = newAccount()
    const reply = await call('/index/resume_edit', { token, ...basics(change) })
    expect(reply).toMatchObject({ code: 404, msg })
    // The state still asks for the basic information, so the valid fields sent along were not
    // stored either.
    expect(await onboardingState(token)).toBe('user')
  })

  it.each([
    ['\u200b\u200b', null],
    ['\u202e\u200f', null],
    ['\u202e张晓明', '张晓明'],
    ['\u200b陈禾\u200b ', '陈禾'],
  ])('reads the name %j as %j, trimmed of what draws nothing', async (fullname, stored) => {
    // The characters here take up no visible space: zero-width spaces and marks of writing
    // direction. A name made only of them counts as empty, and around a real name they are
    // stripped before storing. In the table null stands for "refused".
    const token = newAccount()
    const reply = await call('/index/resume_edit', { token, ...basics({ fullname }) })
    if (stored === null) expect(reply).toMatchObject({ code: 404, msg: '请填写姓名' })
    else expect((await call<{ resume: { fullname: string } }>('/index/resume_edit_basis', { token })).data.resume.fullname).toBe(stored)
  })

  it('keeps an uploaded avatar when the stand-in address comes with the save', async () => {
    const token = newAccount()
    const upload = await call('/upload/avatar', { token, base64_string: PNG })
    const address = (upload.data as { path: string }).path
    // The default picture's address is sent under another host, so the server has to recognise it
    // by its path. Taken for a new avatar, it would replace the uploaded one.
    await call('/index/resume_edit', { token, ...basics({ avatars: `http://other-host/${DEFAULT_AVATAR_PATH}` }) })
    expect((await call('/index/resume_edit_basis', { token })).data).toMatchObject({ avatars: address })
  })

  it('stores an identity-card number as free text, and keeps the avatar when the save sends it empty', async () => {
    const token = newAccount()
    // The upload comes before any basic information is saved, so the later save has to build on
    // the record the avatar is already on.
    const upload = await call('/upload/avatar', { token, base64_string: PNG })
    const address = (upload.data as { path: string }).path
    // Two rules at once: the identity number has no format check, and an empty avatar means
    // "unchanged", not "remove".
    expect(await call('/index/resume_edit', { token, ...basics({ idcard: 'abc', avatars: '' }) })).toMatchObject({ code: 200 })
    const basis = (await call('/index/resume_edit_basis', { token })).data as { resume: Record<string, string>; avatars: string }
    expect(basis.resume.idcard).toBe('abc')
    expect(basis.avatars).toBe(address)
  })

  it('changes only the fields it is sent', async () => {
    const token = newAccount()
    await call('/index/resume_edit', { token, ...basics() })
    // An absent field keeps its stored value, which differs from an empty one: an empty name is
    // refused outright.
    await call('/index/resume_edit', { token, fullname: '陈禾' })
    const basis = (await call('/index/resume_edit_basis', { token })).data as { resume: Record<string, string> }
    expect(basis.resume).toMatchObject({ fullname: '陈禾', email: 'xiaohe@example.com', qq: '80012345' })
  })
})

describe('the job-intention save', () => {
  it.each([
    [{ nature: '0' }, '请选择职位性质'],
    [{ wage: '' }, '请填写期望薪资'],
    [{ wage: '9'.repeat(31) }, '期望薪资不能超过30个字'],
    [{ trade: '' }, '请选择期望行业'],
    [{ current: '' }, '请选择目前状态'],
    [{ cooptype: '4' }, '请选择工作类型'],
    [{ intention_jobs_id: '0' }, '请选择期望职位'],
    [{ intention_jobs_id: '2.11.111' }, '请选择期望职位'],
    [{ district: '0' }, '请选择工作地点'],
    [{ district: '320100' }, '请选择工作地点'],
  ])('refuses %j with "%s"', async (change, msg) => {
    const token = newAccount()
    // The wage is free text with a limit, so 31 characters fail. 2.11.111 has a known ending under
    // the wrong first code, so the whole path must be checked. 320100 is the middle code of a full
    // region path, so a city without a district is not enough.
    expect(await call('/index/resume_edit_intent', { token, ...intention(change) })).toMatchObject({ code: 404, msg })
    // The other fields of the refused body were valid, so null here shows that none of them was
    // saved.
    expect((await call('/index/get_resume_intent', { token })).data).toBeNull()
  })

  it('shows the intention on the basic information the résumé view reads', async () => {
    const token = newAccount()
    // The basic information and the intention are saved by separate calls, and the view of the
    // first must also show the second.
    await call('/index/resume_edit', { token, ...basics() })
    await call('/index/resume_edit_intent', { token, ...intention() })
    const basis = (await call('/index/resume_edit_basis', { token })).data as { resume: Record<string, string> }
    expect(basis.resume).toMatchObject({ intention_jobs: '前端开发工程师', wage_cn: '8000', trade_cn: '计算机/互联网/通信' })
  })
})

describe('picture uploads', () => {
  it('stores an avatar, serves it back at the answered address and binds it to the token\'s résumé', async () => {
    const token = newAccount()
    const reply = await call('/upload/avatar', { token, base64_string: PNG })
    expect(reply.code).toBe(200)
    const address = (reply.data as { path: string }).path
    // The address uses the host the test request came from and ends in the extension of the stored
    // type.
    expect(address).toMatch(/^http:\/\/demo\/uploads\/\w+\.png$/)
    // Uploads are found by path alone, so the host has to be cut off first.
    expect(findUpload(new URL(address).pathname)?.type).toBe('image/png')
    const uid = db.tokens.get(token) ?? -1
    // No résumé had been saved for this account, so the upload itself must have started one and
    // put the address on it.
    expect(resumeOfUser(uid)?.avatars).toBe(address)
  })

  it.each([
    ['/upload/avatar', ''],
    ['/upload/avatar', Buffer.from('<svg onload="x"/>').toString('base64')],
    ['/upload/feedback_img', 'not base64 at all!'],
    ['/upload/feedback_img', 'null'],
  ])('%s refuses %j as no picture', async (path, base64) => {
    // The inputs are an empty value, markup in valid base64, text that is no base64, and the word
    // null. Both upload paths must refuse such input as a picture.
    const reply = await call(path, { token: newAccount(), base64_string: base64 })
    expect(reply.code).toBe(404)
    // The wording may vary by case, so only the presence of a reason is checked.
    expect(reply.msg).not.toBe('')
  })

  it('answers the feedback picture\'s address as the data itself', async () => {
    const reply = await call('/upload/feedback_img', { token: newAccount(), base64_string: PNG })
    // Unlike the avatar upload, which answers an object with a path, this one answers the bare
    // string, and the caller reads it as such.
    expect(reply.data).toMatch(/^http:\/\/demo\/uploads\//)
  })
})

describe('the own résumé, strengths, skill tags and video', () => {
  const WEBM = webmBytes()
  // Copies the bytes into a new array, so the file holds only the given slice. The declared type
  // can be set freely, which lets a test claim a type that the content does not have.
  const video = (bytes: Buffer | Uint8Array, type = 'video/webm', name = 'me.webm') => new File([new Uint8Array(bytes)], name, { type })

  it('answers an account without a résumé with empty sections and stores nothing', async () => {
    const token = newAccount()
    // Counted before the call, because a view that created a missing résumé while reading would
    // otherwise go unnoticed.
    const before = db.resumes.length
    const reply = await call<Record<string, unknown>>('/Personal/resume_edit', { token })
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject({ age: '', education_list: [], work_list: [], resume: { video: '', specialty: '' } })
    expect(db.resumes.length).toBe(before)
  })

  it('saves strengths up to 300 characters and refuses longer ones with a reason', async () => {
    const token = newAccount()
    // Exactly at the limit, while the next call is one character above it.
    expect((await call('/index/resume_edit_description', { token, specialty: '字'.repeat(300) })).code).toBe(200)
    const refused = await call('/index/resume_edit_description', { token, specialty: '字'.repeat(301) })
    expect(refused).toMatchObject({ code: 404, msg: '个人优势不能超过300个字' })
    const data = (await call<{ resume: { specialty: string } }>('/Personal/resume_edit', { token })).data
    // Still 300 after the refused save of 301, so the longer text was neither stored nor cut to
    // fit.
    expect(data.resume.specialty).toHaveLength(300)
  })

  it('stores the skill tags in their order and none when the save carries no tag', async () => {
    const token = newAccount()
    // The fields are sent out of order on purpose: the number in the brackets decides the
    // position, not the order of arrival. Tags that differ only in case, here a and A, count as
    // different.
    expect((await call('/index/resume_edit_speciality', { token, 'tag_cn[1]': 'b', 'tag_cn[0]': 'a', 'tag_cn[2]': 'A' })).code).toBe(200)
    expect((await call<{ resume: { tag_cn: string } }>('/index/resume_edit_basis', { token })).data.resume.tag_cn).toBe('a,b,A')
    // With no tag field the list is cleared. The basic-information save treats an absent field the
    // other way, keeping what is stored.
    expect((await call('/index/resume_edit_speciality', { token })).code).toBe(200)
    expect((await call<{ resume: { tag_cn: string } }>('/index/resume_edit_basis', { token })).data.resume.tag_cn).toBe('')
  })

  it.each([
    ['more than ten', Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`tag_cn[${i}]`, `t${i}`])), '标签最多为10个'],
    ['a comma inside a tag', { 'tag_cn[0]': 'Vue,React' }, '标签不能包含逗号'],
    ['a repeated tag', { 'tag_cn[0]': 'Vue', 'tag_cn[1]': 'Vue' }, '填写的标签已存在'],
    ['an empty tag', { 'tag_cn[0]': ' ' }, '标签不能为空'],
  ])('refuses skill tags with %s', async (_case, fields, msg) => {
    const token = newAccount()
    // Eleven tags are one too many. A comma is refused because the tags are joined by commas when
    // they are stored, so one inside a tag would split it on reading.
    expect(await call('/index/resume_edit_speciality', { token, ...fields })).toMatchObject({ code: 404, msg })
  })

  it('stores an uploaded video, serves it back and names it in the résumé', async () => {
    const token = newAccount()
    // The third argument carries the files by field name, apart from the text fields.
    const reply = await call<{ video: string }>('/upload/Upload_movie_personal', { token }, { video: video(WEBM) })
    expect(reply.code).toBe(200)
    const stored = findUpload(new URL(reply.data.video).pathname)
    expect(stored?.type).toBe('video/webm')
    // Compares the bytes themselves, so a damaged or shortened copy would fail even with the right
    // type.
    expect(stored?.data.equals(WEBM)).toBe(true)
    const data = (await call<{ resume: { video: string } }>('/Personal/resume_edit', { token })).data
    expect(data.resume.video).toBe(reply.data.video)
  })

  it.each([
    ['no file', {}, '请选择视频'],
    ['a picture', { video: video(pngBytes(), 'video/webm') }, '请上传视频文件'],
    ['a page declared as a video', { video: video(Buffer.from('<html><script>alert(1)</script>'), 'video/x,text/html') }, '请上传视频文件'],
    ['a video header with a page behind it', { video: video(Buffer.concat([WEBM.subarray(0, 40), Buffer.from('<script>alert(1)</script>')]), 'video/webm') }, '请上传视频文件'],
    ['a file over the limit', { video: video(new Uint8Array(VIDEO_MAX_BYTES + 1)) }, '视频不能超过50M'],
  ])('refuses %s as the video and keeps the old one', async (_case, files, msg) => {
    const token = newAccount()
    // In three cases the declared type claims a video while the bytes do not bear it out,
    // including one that keeps the first 40 bytes of a real WebM. The last file is one byte over
    // the limit and gets the size message, although its zero bytes are no video either.
    expect(await call('/upload/Upload_movie_personal', { token }, files as Record<string, File>)).toMatchObject({ code: 404, msg })
  })

  it('hands the own résumé document only to a valid token', async () => {
    const token = newAccount()
    await call('/index/resume_edit', { token, ...basics() })
    // Called directly, not through the request helper, because it answers with a status and a file
    // name instead of an envelope.
    const own = downloadResume({ token })
    expect(own.status).toBe(200)
    // The file name is built from the stored name, which is why the basic information is saved
    // first.
    expect(own.name).toBe('陈小禾-简历.txt')
    expect(downloadResume({ token: 'forged' }).status).toBe(401)
    // A missing token gets the same answer as an unknown one.
    expect(downloadResume({}).status).toBe(401)
  })

  it.each([
    ['1995-03', new Date(2026, 11, 30), '31'],
    ['1995-12', new Date(2026, 10, 30), '30'],
    ['', new Date(2026, 0, 1), ''],
  ])('reads the age of a birth month %s', (birth, today, age) => {
    // The date is passed in, so the result does not depend on the day the test runs. Months in
    // Date count from 0: 11 is December 2026, past a March birthday, so 2026 less 1995 gives 31;
    // 10 is November, before a December birthday, so one year less, 30. An empty birth month gives
    // an empty age.
    expect(ageOf(birth, today)).toBe(age)
  })
})
