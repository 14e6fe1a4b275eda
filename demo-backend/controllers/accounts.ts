// Logins, identity and account settings.
import {
  checkPassword,
  controller,
  hashPassword,
  issueToken,
  ok,
  refuse,
  requireAccount,
  revokeTokens,
  type ApiRequest,
  type Envelope,
} from '../api'
import { db, newId, nowText, type Account } from '../db'
import { companyOfUser, resumeOfUser } from '../model'
import { DEMO_SMS_CODE } from '../seed/accounts'
import '../seed/accountsExtra'
import { clearAccount } from '../cancellation'
import { visibleText } from '../text'

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more. A number starting 12 fails on its second
 * digit, and the anchors refuse spaces or a country prefix.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Both anchors are needed: without them a longer password containing six valid characters would
 * pass.
 */
const PASSWORD = /^[A-Za-z0-9]{6,20}$/
const SMS_TYPES = ['login', 'reg', 'changeuser', 'getpass'] as const
/** A code stays good for ten minutes after it was sent. */
const CODE_LIFETIME_MS = 10 * 60 * 1000
/** One message per number and purpose a minute, as the screens' countdowns allow. */
const RESEND_AFTER_MS = 60 * 1000
/**
 * The limit is per account. Ten entries may exist, and the eleventh is refused when it is added.
 */
export const SHIELD_LIMIT = 10

/**
 * Cancelled accounts are skipped, so the number of a cancelled account counts as free and can be
 * registered again. Gives undefined when no live account has the number.
 */
function liveAccountByMobile(mobile: string): Account | undefined {
  return db.accounts.find((a) => a.mobile === mobile && !a.cancelled)
}

/** Whether `code` is the code of a message of this type sent to this number; a good code is used up. */
function takeCode(mobile: string, type: string, code: string): boolean {
  const now = Date.now()
  // An expired message is skipped just like one for another purpose. The comparison is strict, so
  // a code sent exactly 600000 ms ago no longer counts.
  const at = db.smsSends.findIndex((s) => s.mobile === mobile && s.type === type && now - s.sentAt < CODE_LIFETIME_MS)
  // The index test has to come first, since there is no message to read a code from at -1.
  if (at < 0 || code !== db.smsSends[at].code) return false
  db.smsSends.splice(at, 1)
  return true
}

/**
 * Passwords and codes are read straight from `req.fields` instead, so that they are compared
 * exactly as they were sent.
 */
function field(req: ApiRequest, name: string): string {
  return visibleText(req.fields[name])
}

/** The personal side's onboarding state: true, or the step still missing. */
export function resumeState(uid: number): true | 'user' | 'qz' {
  const resume = resumeOfUser(uid)
  // The name is asked for before the intention, so a résumé lacking both reports 'user' first and
  // 'qz' only after that step is done.
  if (!resume || !resume.basis?.fullname) return 'user'
  if (!resume.intention) return 'qz'
  return true
}

/**
 * The company side's onboarding state: true, or the step still missing; 0
 * for a company the operator keeps, which has no onboarding of its own.
 */
export function companyState(uid: number): true | 'user' | 'info' | 'img' | 0 {
  const company = companyOfUser(uid)
  // This test comes first because a managed company may lack the contact, texts or licence that
  // the later tests ask for.
  if (company?.managed) return 0
  if (!company || !company.contact?.contact) return 'user'
  if (!company.info?.companyname || !company.info?.contents) return 'info'
  // An empty audit state and '2' both ask for the licence picture; other values let the company
  // through.
  if (company.licenceAudit === '' || company.licenceAudit === '2') return 'img'
  return true
}

/**
 * The keys are the missing steps that `resumeState` can return; a new step there needs a text
 * here.
 */
const MISSING_TEXT: Record<string, string> = {
  user: '请先完善基本信息',
  qz: '请先完善求职意向',
}
/**
 * The keys are the missing steps of `companyState`. Its 0 has no entry, which is why `switchSide`
 * rules 0 out before the lookup.
 */
const MISSING_COMPANY_TEXT: Record<string, string> = {
  user: '请先完善招聘者名片',
  info: '请先完善公司信息',
  img: '请先完成营业执照认证',
}

/**
 * Moves the account to the side asked for, but only once that side's onboarding is complete. A
 * refusal also carries the missing step, under the same field name as the matching `/index`
 * endpoint uses.
 */
function switchSide(req: ApiRequest): Envelope {
  const account = requireAccount(req)
  const utype = field(req, 'utype')
  if (utype === '1') {
    const state = companyState(account.id)
    // a company the operator keeps is complete without an onboarding
    if (state !== true && state !== 0) return refuse(MISSING_COMPANY_TEXT[state], { cominfo_flge: state })
  } else if (utype === '2') {
    const state = resumeState(account.id)
    if (state !== true) return refuse(MISSING_TEXT[state], { is_resume: state })
  } else {
    return refuse('身份类型不正确')
  }
  // Every failed check has returned by now, so a refused switch leaves the account on its old
  // side.
  account.utype = utype
  return ok(null, '切换成功')
}

controller({
  '/login': async (req) => {
    const mobile = req.fields.username ?? req.fields.mobile ?? ''
    const account = liveAccountByMobile(mobile)
    // An unknown number and a wrong password share one text, so this reply does not tell which of
    // the two was wrong.
    if (!account || !(await checkPassword(req.fields.password ?? '', account.passwordHash))) return refuse('手机号或密码错误')
    // the account may have been cancelled while the password was checked
    if (account.cancelled) return refuse('手机号或密码错误')
    return ok({ token: issueToken(account) }, '登录成功')
  },

  '/login/reg_send_sms': (req) => {
    const mobile = field(req, 'mobile')
    const type = field(req, 'sms_type')
    if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号')
    // The cast is for the type checker: `includes` on the literal tuple would not accept a plain
    // string.
    if (!(SMS_TYPES as readonly string[]).includes(type)) return refuse('短信类型不正确')
    const registered = liveAccountByMobile(mobile)
    // Each purpose has its own condition: 'reg' and 'changeuser' need a free number, 'getpass' a
    // registered one. 'login' takes either, because `/login/msglog` creates a missing account.
    if (type === 'reg' && registered) return refuse('该手机号已注册，请直接登录')
    if (type === 'getpass' && !registered) return refuse('该手机号尚未注册')
    if (type === 'changeuser' && registered) return refuse('该手机号已绑定其他账号')
    const earlier = db.smsSends.find((s) => s.mobile === mobile && s.type === type)
    // A second request 59 seconds after the first is refused; from 60 seconds on it goes through.
    if (earlier && Date.now() - earlier.sentAt < RESEND_AFTER_MS) return refuse('验证码发送过于频繁，请稍后再试')
    // The earlier message goes before the new one is added. Otherwise `takeCode`, which takes the
    // first match, would find the older message while it is still in time.
    db.smsSends = db.smsSends.filter((s) => s !== earlier)
    db.smsSends.push({ mobile, type, code: DEMO_SMS_CODE, sentAt: Date.now() })
    return ok(null, '验证码已发送')
  },

  '/login/msglog': (req) => {
    const mobile = field(req, 'mobile')
    if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号')
    if (!takeCode(mobile, 'login', req.fields.code ?? '')) return refuse('验证码错误')
    let account = liveAccountByMobile(mobile)
    if (!account) {
      // A first login by code doubles as registration. The account has no password until one is
      // set, and its `utype` '0' is neither of the sides that `switchSide` accepts.
      account = { id: newId(), mobile, passwordHash: null, utype: '0', createdAt: nowText(), cancelled: false }
      db.accounts.push(account)
    }
    return ok({ token: issueToken(account) }, '登录成功')
  },

  '/login/reg': async (req) => {
    const mobile = field(req, 'mobile')
    const password = req.fields.pwd ?? ''
    if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号')
    if (liveAccountByMobile(mobile)) return refuse('该手机号已注册，请直接登录')
    if (!PASSWORD.test(password)) return refuse('密码须为6-20位字母或数字')
    // The code is taken after the other checks because a good one is used up; a badly formed
    // password thus does not cost the user the code.
    if (!takeCode(mobile, 'reg', req.fields.code ?? '')) return refuse('验证码错误')
    const passwordHash = await hashPassword(password)
    // a second registration of the number may have finished while this one hashed
    if (liveAccountByMobile(mobile)) return refuse('该手机号已注册，请直接登录')
    db.accounts.push({
      id: newId(),
      mobile,
      passwordHash,
      utype: '0',
      createdAt: nowText(),
      cancelled: false,
    })
    return ok(null, '注册成功')
  },

  '/login/resetpwd': async (req) => {
    const mobile = field(req, 'mobile')
    const password = req.fields.password ?? ''
    const account = liveAccountByMobile(mobile)
    if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号')
    if (!account) return refuse('该手机号尚未注册')
    if (password !== (req.fields.password1 ?? '')) return refuse('两次密码不一致')
    if (!PASSWORD.test(password)) return refuse('密码须为6-20位字母或数字')
    if (!takeCode(mobile, 'getpass', req.fields.code ?? '')) return refuse('验证码错误')
    account.passwordHash = await hashPassword(password)
    // a new password ends every session of the old one
    revokeTokens(account.id)
    return ok(null, '密码重置成功')
  },

  '/login/reset_mobile': (req) => {
    const account = requireAccount(req)
    const mobile = field(req, 'mobile')
    if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号')
    // Tested before the lookup below, which would find the account itself and report the number as
    // bound to another one.
    if (mobile === account.mobile) return refuse('新手机号与当前手机号相同')
    if (liveAccountByMobile(mobile)) return refuse('该手机号已绑定其他账号')
    // The code must have been sent to the new number, not to the one being replaced.
    if (!takeCode(mobile, 'changeuser', req.fields.code ?? '')) return refuse('验证码错误')
    account.mobile = mobile
    const resume = resumeOfUser(account.id)
    // The résumé holds its own copy of the number, so it has to change together with the account.
    if (resume?.basis) resume.basis.telephone = mobile
    return ok(null, '手机号修改成功，请重新登录')
  },

  '/login/logout': (req) => {
    requireAccount(req)
    // Ends this session only; other tokens of the account stay, unlike after `revokeTokens`.
    db.tokens.delete(req.fields.token)
    return ok(null, '退出成功')
  },

  '/index/is_resume': (req) => {
    const account = requireAccount(req)
    return ok({ is_resume: resumeState(account.id) })
  },

  '/index/cominfo_flge': (req) => {
    const account = requireAccount(req)
    return ok({ cominfo_flge: companyState(account.id) })
  },

  '/index/switch_utype': switchSide,

  '/index/get_my_mobile': (req) => ok(requireAccount(req).mobile),

  '/index/set_pwd': async (req) => {
    const account = requireAccount(req)
    const password = req.fields.password ?? ''
    if (!PASSWORD.test(password)) return refuse('密码须为6-20位字母或数字')
    account.passwordHash = await hashPassword(password)
    return ok(null, '修改成功')
  },

  '/index/cancellation': async (req) => {
    const account = requireAccount(req)
    // Accounts created by a code login have a null hash, so there is no password to confirm with
    // until one is set.
    if (!account.passwordHash) return refuse('请先在密码设置中设置登录密码')
    if (!(await checkPassword(req.fields.password ?? '', account.passwordHash))) return refuse('密码错误')
    // The flag frees the number for `liveAccountByMobile` and makes a login still waiting for its
    // password check fail.
    account.cancelled = true
    revokeTokens(account.id)
    // all the account's data goes, as the cancellation dialog promises
    clearAccount(account)
    return ok(null, '账号已注销')
  },

  '/personal/resume_private': (req) => {
    const account = requireAccount(req)
    const rows = db.shieldedCompanies
      .filter((s) => s.uid === account.id)
      .map((s) => ({ id: String(s.id), comkeyword: s.comkeyword }))
    return ok(rows)
  },

  '/personal/shield_company_add': (req) => {
    const account = requireAccount(req)
    const keyword = field(req, 'comkeyword')
    if (keyword === '') return refuse('请输入正确企业名称')
    if (keyword.length > 50) return refuse('企业名称不能超过50个字')
    const own = db.shieldedCompanies.filter((s) => s.uid === account.id)
    // Duplicates are tested before the limit, so repeating a keyword with ten entries stored
    // reports the duplicate, not the limit.
    if (own.some((s) => s.comkeyword === keyword)) return refuse('该企业已屏蔽')
    if (own.length >= SHIELD_LIMIT) return refuse(`最多只能屏蔽${SHIELD_LIMIT}个`)
    db.shieldedCompanies.push({ id: newId(), uid: account.id, comkeyword: keyword })
    return ok(null, '已屏蔽该公司')
  },

  '/personal/shield_company_del': (req) => {
    const account = requireAccount(req)
    const id = Number(field(req, 'id'))
    // The owner is part of the match, so another account's entry gets the same answer as one that
    // does not exist. An id that is no number becomes NaN and matches nothing.
    const at = db.shieldedCompanies.findIndex((s) => s.id === id && s.uid === account.id)
    if (at < 0) return refuse('没有找到该屏蔽企业')
    db.shieldedCompanies.splice(at, 1)
    return ok(null, '已取消屏蔽')
  },
})
