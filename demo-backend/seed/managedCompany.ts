// A recruiter whose company profile the operator keeps: the backend answers
// its onboarding state 0, so the company screens offer "切换求职者". The
// recruiter also has a complete résumé, so the switch to the personal side
// goes through.
import { registerSeed, type Account } from '../db'
import { hashSeedPassword } from '../api'
import { COMPANY_TYPE, SCALE, tilePicture } from './companies'
import { buildResume, talentPlan } from './resumes'

export const MANAGED_MOBILE = '13800000004'
export const MANAGED_ID = 4
export const MANAGED_COMPANY_ID = 90

// hashed once: reset() runs before every browser test
const hash = hashSeedPassword('123456')

registerSeed('managed-company', 3, (db) => {
  const account: Account = { id: MANAGED_ID, mobile: MANAGED_MOBILE, passwordHash: hash, utype: '1', createdAt: '2026-04-02 10:00', cancelled: false }
  db.accounts.push(account)
  db.companies.push({
    id: MANAGED_COMPANY_ID,
    uid: MANAGED_ID,
    managed: true,
    info: {
      companyname: '杭州禾丰人力资源服务有限公司',
      short_name: '禾丰',
      logo: tilePicture('禾', '#8e6bd1'),
      nature: COMPANY_TYPE.private[0],
      nature_cn: COMPANY_TYPE.private[1],
      trade: '',
      trade_cn: '',
      scale: SCALE.small[0],
      scale_cn: SCALE.small[1],
      district: '330000.330100.330102',
      district_cn: '浙江省/杭州市/上城区',
      address: '解放路138号',
      contents: '禾丰人力为中小企业代办招聘，公司资料由平台代为维护。',
      work_time_s: '9:00',
      work_time_e: '18:00',
      video: '',
    },
    contact: { contact: '周禾', telephone: MANAGED_MOBILE, email: '', wechat: '', position: '招聘专员' },
    licenceAudit: '1',
    album: [],
    products: [],
    departments: [],
  })
  const plan = { ...talentPlan(64), uid: MANAGED_ID, mobile: MANAGED_MOBILE, fullname: '周禾', ability: 40, avatar: null, pictures: [], video: false }
  db.resumes.push(buildResume(plan))
})
