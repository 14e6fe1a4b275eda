// The questions and answers in three categories, and some feedback of the
// seeded accounts, answered and not.
import { newId, registerSeed, type Db } from '../db'
import type { FeedbackRecord, HelpCategoryRecord, HelpItemRecord } from '../controllers/help'
import { COMPANY_ID, SEEKER_ID } from './accounts'

/** The top-level categories; their ids are not 1 and 2 on purpose. */
export const HELP_TOP = [
  { id: 7, categoryname: '求职者常见问题' },
  { id: 8, categoryname: '招聘者常见问题' },
  { id: 9, categoryname: '账号与悦享值' },
] as const

/**
 * Second-level categories. Each parentid must be an id of HELP_TOP, and because both levels end up
 * in one list, no id may occur in both. The ids follow the parent: 71 and 72 sit under 7.
 */
const SUBS: HelpCategoryRecord[] = [
  { id: 71, parentid: 7, categoryname: '简历填写' },
  { id: 72, parentid: 7, categoryname: '投递与面试' },
  { id: 81, parentid: 8, categoryname: '职位发布' },
  { id: 82, parentid: 8, categoryname: '企业认证' },
  { id: 91, parentid: 9, categoryname: '登录与密码' },
  { id: 92, parentid: 9, categoryname: '悦享值充值与提现' },
  { id: 93, parentid: 9, categoryname: '账号注销' },
]

/**
 * Each parentid names a second-level category from SUBS, not a top-level one. The id is left out
 * because it is drawn when the seed runs.
 */
const ITEMS: Omit<HelpItemRecord, 'id'>[] = [
  { parentid: 71, title: '简历的哪些内容是必填的？', content: '姓名、性别、出生年月、学历、工作经验和联系电话为必填项。\n完善工作经历和求职意向后，简历会更容易被招聘者看到。' },
  { parentid: 71, title: '如何上传自我介绍视频？', content: '进入“我的简历”，在自我介绍视频一栏点击上传，选择手机里的视频即可，视频大小不超过50MB。' },
  { parentid: 72, title: '投递简历后多久能收到回复？', content: '大多数招聘者会在三个工作日内查看简历。收到面试邀请时，消息页会有提醒。' },
  { parentid: 72, title: '如何拒绝一个面试邀请？', content: '在消息页打开面试邀请，点击“拒绝”并选择原因即可，招聘者会收到通知。' },
  { parentid: 81, title: '发布职位需要审核吗？', content: '新发布的职位会先进入待审核列表，审核通过后对求职者展示，通常在一个工作日内完成。' },
  { parentid: 81, title: '职位可以发布多久？', content: '职位发布后长期有效，您可以在“职位管理”中随时关闭或删除。' },
  { parentid: 82, title: '企业认证需要哪些材料？', content: '需要上传清晰的营业执照照片，名称须与填写的企业名称一致。' },
  { parentid: 91, title: '忘记密码怎么办？', content: '在密码登录页点击“找回密码”，用注册手机号接收验证码后即可设置新密码。' },
  { parentid: 92, title: '悦享值如何充值？', content: '招聘者在“我的钱包”中选择充值金额，通过支付宝或微信支付完成充值，1元可兑换1悦享值。' },
  { parentid: 92, title: '悦享值可以提现吗？', content: '求职者获得的悦享值可以提现到支付宝账户，2悦享值兑换1元；招聘者充值的悦享值不能提现。' },
  { parentid: 93, title: '注销账号后还能恢复吗？', content: '账号注销后无法恢复，简历、职位和悦享值等信息将一并清除，请谨慎操作。' },
]

/** Unix seconds of a local date-time. */
function at(year: number, month: number, day: number, hour: number, minute: number): number {
  // Date counts months from 0, so the month is reduced by one: at(2026, 12, 20, 9, 7) passes 11
  // for December, and without the step the date would roll over into January 2027. The parts are
  // read in the server's time zone, and the division turns milliseconds into whole seconds.
  return Math.floor(new Date(year, month - 1, day, hour, minute).getTime() / 1000)
}

/**
 * Fills in what the seeded entries have in common. The Omit type keeps id, uid, tel and img_url
 * out of the literals passed as rest, so the spread at the end does not replace the values set
 * here.
 */
function feedback(uid: number, rest: Omit<FeedbackRecord, 'id' | 'uid' | 'tel' | 'img_url'>): FeedbackRecord {
  return { id: newId(), uid, tel: '13800000000', img_url: '', ...rest }
}

registerSeed('help', 40, (state: Db) => {
  // Both levels go into one flat list of ten records, where parentid 0 marks the three top ones.
  // The spread makes new objects, so the HELP_TOP constants stay without a parentid.
  state.helpCategories = [...HELP_TOP.map((c) => ({ ...c, parentid: 0 })), ...SUBS]
  state.helpItems = ITEMS.map((item) => ({ id: newId(), ...item }))
  // Starts empty, as none of the feedback below carries a picture.
  state.feedbackPictures = new Map()
  // The entries with audit "2" come with a reply and the one with "1" has an empty reply, so both
  // states can be seen in the demo.
  state.feedback = [
    feedback(SEEKER_ID, {
      infotype: '1',
      feedback: '希望职位列表可以按距离排序。\n这样找附近的工作更方便。',
      audit: '2',
      addtime: at(2026, 12, 20, 9, 7),
      reply: '您好，按距离排序已经在开发计划中，预计下个版本上线，感谢您的建议！',
    }),
    feedback(SEEKER_ID, {
      infotype: '3',
      feedback: '简历里的视频上传到一半失败了，怎么办？',
      audit: '1',
      addtime: at(2026, 12, 27, 18, 30),
      reply: '',
    }),
    feedback(COMPANY_ID, {
      infotype: '2',
      feedback: '人才列表的筛选条件能不能保存下来？',
      audit: '2',
      addtime: at(2026, 12, 22, 14, 5),
      reply: '您好，筛选条件现已自动保存，下次打开人才列表时会沿用上次的选择。',
    }),
  ]
})
