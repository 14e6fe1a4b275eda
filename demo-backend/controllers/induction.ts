// Onboarding invitations sent by a company: a red packet of 悦享值 to a talent
// it has interviewed or unlocked. The record is the one the job seeker lists
// and answers on the personal side (/resume/my_induction, /resume/induction_ok);
// the red packet leaves the company's balance when it is sent and reaches the
// job seeker when they agree. Also the marking of a received résumé as seen.
import { controller, ok, refuse, requireSide } from '../api'
import { db, newId, nowText } from '../db'
import { balanceOf, charge, resumeById } from '../model'

declare module '../seed/inductions' {
  interface InductionRecord {
    /** the 悦享值 taken from the company when it was sent; returned on a refusal */
    charged?: number
  }
}

/** The largest red packet one invitation may carry. */
export const INDUCTION_MAX_MONEY = 10000
export const INDUCTION_KIND = '屏蔽信息红包'

controller({
  '/company/add_induction': (req) => {
    const account = requireSide(req, '1')
    const id = Number((req.fields.resume_id ?? '').trim())
    const resume = Number.isInteger(id) && id > 0 ? resumeById(id) : undefined
    if (!resume) return refuse('该简历不存在')
    const knows =
      db.unlocks.some((u) => u.company_uid === account.id && u.resume_id === resume.id) ||
      db.interviews.some((i) => i.company_uid === account.id && i.resume_id === resume.id)
    if (!knows) return refuse('请先解锁该人才的联系方式并邀请面试')
    const text = (req.fields.money ?? '').trim()
    if (text === '') return refuse('请输入红包金额')
    if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > INDUCTION_MAX_MONEY) {
      return refuse(`红包金额请输入1到${INDUCTION_MAX_MONEY}之间的整数`)
    }
    const money = Number(text)
    // one open invitation per talent: after a refusal the company may ask again
    const open = db.inductions.find((r) => r.company_uid === account.id && r.resume_uid === resume.uid && r.type !== '2')
    if (open) return refuse(open.type === '1' ? '该人才已同意入职邀请' : '已向该人才发送入职邀请，请等待回复')
    if (!charge(account.id, money, INDUCTION_KIND)) {
      return refuse(`悦享值不足，红包需要${money}悦享值，当前余额${balanceOf(account.id)}悦享值`)
    }
    db.inductions.push({ id: newId(), company_uid: account.id, resume_uid: resume.uid, money, addtime: nowText(), type: '0', charged: money })
    return ok(null, '红包已发送，等待对方确认入职')
  },

  '/company/is_jobs_apply_ok': (req) => {
    const account = requireSide(req, '1')
    const id = Number((req.fields.id ?? '').trim())
    db.applications.filter((a) => a.company_uid === account.id && a.resume_id === id).forEach((a) => (a.seen = true))
    return ok(null)
  },
})
