// The demo's job postings over the seeded companies, and the applications
// already made to them. What a JobRecord carries in `fields`, by name (all text):
//   jobs_name, contents (lines joined by "\n"), cooptype ("0"–"3")
//   nature/nature_cn (QS_jobs_nature), education/education_cn (QS_education),
//   experience/experience_cn (QS_experience), sex ("1" 男, "2" 女, "3" 不限)/sex_cn
//   topclass, category, subclass (job-category codes of the three levels), category_cn
//   minage, maxage ("0" = 不限), age ("minage-maxage")
//   wage (monthly, whole number), minwage, maxwage, wage_cn ("8000-12000元/月")
//   tag (QS_jobtag codes joined by ","), tag_cn (labels joined by ",")
//   district (province.city.district codes), district_cn ("省/市/区"), address
//   contact, telephone, email, wechat (the posting's contact), amount (head count)
//   video (address, "" when none), refreshtime ("YYYY-MM-DD HH:MM")
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { newId, nowText, registerSeed, type Db } from '../db'
import { storeFile } from '../uploads'
import type { JobRecord } from '../model'
import { COMPANY_SEEDS, type CompanySeed } from './companies'
import { SEEKER_ID } from './accounts'
import { jobCategoriesUnder, jobCategoryPath, QS_education, QS_experience, QS_jobs_nature, QS_jobtag } from './categories'

/**
 * Adds the field to the Db type only; the Map itself is created by the jobs seed below, so code
 * that reads jobViews relies on that seed having run.
 */
declare module '../db' {
  interface Db {
    /** personal account -> ids of the postings it has opened */
    jobViews: Map<number, Set<number>>
  }
}

/**
 * This and the next three are other names for the lookup tables from code to label. buildJob
 * indexes them with the codes of a plan, so a code used in JOB_PLANS must exist in its table or
 * the label stored beside it is undefined.
 */
export const EDUCATION = QS_education
export const EXPERIENCE = QS_experience
export const NATURE = QS_jobs_nature
export const JOB_TAGS = QS_jobtag
/**
 * The keys are the values allowed in the sex field of a JobPlan.
 */
const SEX: Record<string, string> = { '1': '男', '2': '女', '3': '不限' }

/** Subclass codes of the lookups, by their labels. */
const SUBCLASS_BY_LABEL: Map<string, string> = (() => {
  // Built once when the module loads, so that finding a category by its label does not walk the
  // whole tree for each posting.
  const out = new Map<string, string>()
  // Walks the three levels: without an argument the lookup gives the top classes, with a code it
  // gives the entries below that code. The same label may occur under several categories; the has
  // check keeps the first one met, so a label resolves to one stable code.
  for (const top of Object.keys(jobCategoriesUnder()))
    for (const category of Object.keys(jobCategoriesUnder(top)))
      for (const [code, label] of Object.entries(jobCategoriesUnder(category))) if (!out.has(label)) out.set(label, code)
  return out
})()

/** [topclass, category, subclass] codes and the subclass label of a job category given by its label. */
export function jobCategoryOf(label: string): { codes: string[]; label: string } {
  // The match is exact, so the label must be spelled as in the lookups, including signs such as
  // the slash in 普工/操作工.
  const code = SUBCLASS_BY_LABEL.get(label)
  // An unknown label gives an empty path instead of an error. The caller then receives no codes
  // and, through the fallback in the next line, the label it passed in.
  const path = code ? jobCategoryPath(code) : { codes: [], labels: [] }
  // The last label of the path is that of the subclass itself; the ones before it belong to the
  // upper levels.
  return { codes: path.codes, label: path.labels[path.labels.length - 1] ?? label }
}

/**
 * Feeds JOB_CATEGORIES below, which drops a label that does not resolve to exactly three codes.
 * Postings do not depend on this list, as buildJob looks up its category directly, but a category
 * used by a new posting must be added here to appear in JOB_CATEGORIES.
 */
const SEEDED_CATEGORY_LABELS = [
  '前端开发工程师', 'Java开发工程师', '测试工程师', '产品经理', 'UI设计师', '销售代表', '大客户经理', '客服专员',
  '厨师', '餐厅服务员', '店长', '仓库管理员', '货车司机', '快递配送员', '小学数学老师', '课程顾问',
  '普工/操作工', '机械工程师', '质检员', '室内设计师', '施工监理', '医疗器械销售', '产品注册专员',
  '短视频编导', '新媒体运营', '行政专员', '招聘专员', '财务会计',
]

/** The job categories the demo's postings and résumés use: subclass code -> [topclass, category, label]. */
export const JOB_CATEGORIES: Record<string, [string, string, string]> = Object.fromEntries(
  SEEDED_CATEGORY_LABELS.map((label) => jobCategoryOf(label))
    .filter((c) => c.codes.length === 3)
    .map((c) => [c.codes[2], [c.codes[0], c.codes[1], c.label]]),
)

/** One posting of the plan: what differs from posting to posting. */
export interface JobPlan {
  /**
   * The posting's own headline, free text that may differ from the category: 城市合伙人（杭州） is filed
   * under 大客户经理.
   */
  title: string
  /** the job category's label (a subclass of the lookups) */
  subclass: string
  /**
   * A code of NATURE; education and experience below are likewise codes of EDUCATION and
   * EXPERIENCE. The labels are added by buildJob.
   */
  nature: string
  education: string
  experience: string
  /**
   * Lowest and highest pay in whole yuan. There is no field for the unit: wageText derives it from
   * the size of the second number, and [0, 0] means the pay is negotiated.
   */
  pay: [number, number]
  /**
   * Youngest and oldest age; [0, 0] sets no limit and is stored as "0" and "0".
   */
  ages: [number, number]
  sex: string
  /**
   * Codes of JOB_TAGS. Their order is kept in both tag and tag_cn, so the two lists match position
   * by position.
   */
  tags: string[]
  cooptype?: string
  /** "1" open (default), "2" closed */
  display?: string
  /** "1" approved (default), "0" pending */
  audit?: string
  /** another district than the company's: [codes, labels] */
  district?: [string, string]
  /**
   * One element for each line of the text. An empty element becomes a blank line, as in the first
   * posting of company 1.
   */
  contents: string[]
}

/**
 * Returns the plan unchanged. It gives each literal the JobPlan type at the place where it is
 * written, so a missing or misspelled field is reported at that posting.
 */
const P = (plan: JobPlan) => plan

/** The postings of each company, by company id. */
export const JOB_PLANS: Record<number, JobPlan[]> = {
  1: [
    P({ title: '前端开发工程师', subclass: '前端开发工程师', nature: '62', education: '69', experience: '76', pay: [12000, 18000], ages: [22, 35], sex: '3', tags: ['1', '3', '5', '12'], contents: ['负责岚禾App和运营后台的前端开发，使用 Vue 3 与 TypeScript。', '与产品、设计一起打磨交互细节，保证页面在低端机上也流畅。', '', '任职要求：', '1. 熟悉 HTML、CSS、JavaScript，有移动端项目经验；', '2. 了解 Vue 或 React 的原理，有组件库开发经验者优先。'] }),
    P({ title: 'Java开发工程师', subclass: 'Java开发工程师', nature: '62', education: '69', experience: '77', pay: [15000, 25000], ages: [24, 38], sex: '3', tags: ['1', '2', '3', '4'], contents: ['负责招聘撮合、支付结算等后端服务的设计与开发。', '参与系统性能优化和稳定性建设。', '任职要求：熟悉 Spring Boot、MySQL、Redis，三年以上后端开发经验。'] }),
    P({ title: '测试工程师', subclass: '测试工程师', nature: '62', education: '68', experience: '76', pay: [9000, 13000], ages: [22, 35], sex: '3', tags: ['1', '4', '6'], contents: ['负责App与接口的功能测试、自动化测试脚本编写。', '跟踪缺陷直至关闭，输出测试报告。'] }),
    P({ title: '产品经理', subclass: '产品经理', nature: '62', education: '69', experience: '77', pay: [14000, 22000], ages: [25, 38], sex: '3', tags: ['1', '3', '5', '11'], contents: ['负责求职者端的产品规划，挖掘用户需求并推动落地。', '用数据验证每一次改版的效果。'] }),
    P({ title: 'UI设计师', subclass: 'UI设计师', nature: '62', education: '68', experience: '76', pay: [8000, 13000], ages: [0, 0], sex: '3', tags: ['1', '5', '9'], contents: ['负责App界面与运营活动页的视觉设计，维护设计规范。'] }),
    P({ title: '城市合伙人（杭州）', subclass: '大客户经理', nature: '63', education: '72', experience: '74', pay: [5000, 20000], ages: [25, 50], sex: '3', tags: ['3', '5'], cooptype: '1', contents: ['在杭州地区拓展企业客户，推广岚禾招聘服务。', '按业绩分成，时间自由，公司提供培训与物料支持。'] }),
    P({ title: '技术合伙人', subclass: 'Java开发工程师', nature: '62', education: '69', experience: '78', pay: [25000, 40000], ages: [28, 45], sex: '3', tags: ['1', '12'], cooptype: '2', contents: ['与创始团队一起负责技术方向与团队建设，持有公司期权。'] }),
    P({ title: '客服专员', subclass: '客服专员', nature: '62', education: '68', experience: '74', pay: [5000, 7000], ages: [20, 35], sex: '2', tags: ['1', '6', '9'], display: '2', contents: ['通过电话与在线客服解答用户问题，记录并反馈用户建议。'] }),
    P({ title: '行政专员', subclass: '行政专员', nature: '62', education: '68', experience: '75', pay: [5500, 7500], ages: [22, 35], sex: '3', tags: ['1', '4'], audit: '0', contents: ['负责办公室日常行政、会议与活动组织、固定资产管理。'] }),
    P({ title: '新媒体运营实习生', subclass: '新媒体运营', nature: '64', education: '69', experience: '74', pay: [3000, 4000], ages: [20, 26], sex: '3', tags: ['6', '7'], audit: '0', contents: ['协助运营公众号与短视频账号，每周至少到岗四天。'] }),
  ],
  2: [
    P({ title: '大数据开发工程师', subclass: 'Java开发工程师', nature: '62', education: '69', experience: '77', pay: [18000, 28000], ages: [24, 38], sex: '3', tags: ['1', '2', '3', '12'], contents: ['负责数据仓库建设与实时计算任务开发。', '熟悉 Hadoop、Spark、Flink 中至少一种。'] }),
    P({ title: '前端工程师（可视化方向）', subclass: '前端开发工程师', nature: '62', education: '69', experience: '76', pay: [13000, 20000], ages: [22, 35], sex: '3', tags: ['1', '3', '5'], contents: ['负责数据大屏与可视化组件的开发，熟悉 ECharts 或 D3。'] }),
    P({ title: '售前解决方案经理', subclass: '大客户经理', nature: '62', education: '69', experience: '77', pay: [15000, 25000], ages: [26, 40], sex: '3', tags: ['1', '3', '7'], contents: ['与销售一起拜访客户，输出数据中台解决方案与演示。'] }),
    P({ title: '测试开发实习生', subclass: '测试工程师', nature: '64', education: '69', experience: '74', pay: [4000, 5000], ages: [20, 26], sex: '3', tags: ['6'], contents: ['参与自动化测试平台建设，表现优秀可转正。'] }),
    P({ title: '联合合伙人（数据产品）', subclass: '产品经理', nature: '62', education: '70', experience: '78', pay: [30000, 50000], ages: [30, 45], sex: '3', tags: ['12'], cooptype: '3', contents: ['负责新数据产品线从零到一，享有公司股权。'] }),
    P({ title: '城市合伙人（企业服务）', subclass: '大客户经理', nature: '63', education: '68', experience: '76', pay: [0, 0], ages: [25, 45], sex: '3', tags: ['3', '5'], cooptype: '1', contents: ['在杭州拓展使用数据中台的企业客户，收入面议，按项目分成。'] }),
  ],
  3: [
    P({ title: '中餐厨师', subclass: '厨师', nature: '62', education: '65', experience: '77', pay: [7000, 10000], ages: [25, 50], sex: '1', tags: ['8', '9', '1'], contents: ['负责门店热菜出品，熟悉杭帮菜优先。', '工作时间：10:00-14:00，16:30-21:00，月休四天。'] }),
    P({ title: '餐厅服务员', subclass: '餐厅服务员', nature: '62', education: '65', experience: '74', pay: [4500, 6000], ages: [18, 40], sex: '3', tags: ['8', '9'], contents: ['负责点餐、传菜和餐厅卫生，包吃包住，可安排老乡一起上班。'] }),
    P({ title: '门店店长', subclass: '店长', nature: '62', education: '67', experience: '77', pay: [9000, 14000], ages: [26, 45], sex: '3', tags: ['1', '3', '8'], contents: ['负责门店营业额、人员排班与食品安全管理。'] }),
    P({ title: '周末兼职服务员', subclass: '餐厅服务员', nature: '63', education: '72', experience: '74', pay: [20, 25], ages: [18, 30], sex: '3', tags: ['6'], contents: ['周六周日午餐高峰时段，按小时结算，日结。'] }),
    P({ title: '城市合伙人（加盟拓展）', subclass: '销售代表', nature: '63', education: '68', experience: '76', pay: [8000, 30000], ages: [25, 50], sex: '3', tags: ['3', '5'], cooptype: '1', district: ['330000.330200.330212', '浙江省/宁波市/鄞州区'], contents: ['负责宁波地区加盟店的拓展与督导，收入与业绩挂钩。'] }),
  ],
  4: [
    P({ title: '仓库管理员', subclass: '仓库管理员', nature: '62', education: '66', experience: '76', pay: [5500, 7000], ages: [22, 45], sex: '3', tags: ['1', '6', '7'], contents: ['负责货物出入库、盘点和系统录入，会使用 WMS 系统优先。'] }),
    P({ title: 'C1货车司机', subclass: '货车司机', nature: '62', education: '65', experience: '77', pay: [8000, 11000], ages: [25, 50], sex: '1', tags: ['1', '6', '8'], contents: ['负责宁波市内及周边城市的配送，需持 C1 及以上驾照，三年以上驾龄。'] }),
    P({ title: '快递配送员', subclass: '快递配送员', nature: '62', education: '72', experience: '74', pay: [6000, 9000], ages: [18, 45], sex: '1', tags: ['6', '7', '9'], contents: ['负责片区快递派送与揽收，计件工资，多劳多得，公司提供电动车。'] }),
    P({ title: '物流调度员', subclass: '仓库管理员', nature: '62', education: '68', experience: '76', pay: [6500, 8500], ages: [22, 40], sex: '3', tags: ['1', '4'], contents: ['根据订单安排车辆与线路，跟踪在途异常。'] }),
    P({ title: '财务会计', subclass: '财务会计', nature: '62', education: '68', experience: '77', pay: [7000, 9500], ages: [25, 40], sex: '2', tags: ['1', '2', '4', '10'], contents: ['负责日常账务处理、税务申报和月度报表，持初级会计证。'] }),
  ],
  5: [
    P({ title: '小学数学老师', subclass: '小学数学老师', nature: '62', education: '69', experience: '76', pay: [10000, 15000], ages: [22, 35], sex: '3', tags: ['1', '4', '9'], contents: ['负责线上小班课的授课与课后答疑，有教师资格证。'] }),
    P({ title: '课程顾问', subclass: '课程顾问', nature: '62', education: '68', experience: '75', pay: [8000, 15000], ages: [22, 35], sex: '3', tags: ['1', '3'], contents: ['为家长介绍课程、安排试听，维护学员关系。'] }),
    P({ title: '兼职助教', subclass: '小学数学老师', nature: '63', education: '69', experience: '74', pay: [3000, 4500], ages: [18, 28], sex: '3', tags: ['5'], contents: ['晚间在线批改作业、答疑，每周至少 12 小时。'] }),
    P({ title: '教研产品经理', subclass: '产品经理', nature: '62', education: '70', experience: '77', pay: [16000, 24000], ages: [26, 38], sex: '3', tags: ['1', '2', '5'], contents: ['负责素质课程的产品设计与迭代，联动教研与技术团队。'] }),
    P({ title: '城市合伙人（教育加盟）', subclass: '课程顾问', nature: '63', education: '68', experience: '75', pay: [0, 0], ages: [24, 45], sex: '3', tags: ['3'], cooptype: '1', contents: ['在本地发展教育加盟校区，待遇面议。'] }),
  ],
  6: [
    P({ title: '室内设计师', subclass: '室内设计师', nature: '62', education: '68', experience: '77', pay: [9000, 16000], ages: [23, 40], sex: '3', tags: ['1', '3', '11'], contents: ['负责住宅空间的方案设计与施工图绘制，熟练使用 CAD、3Dmax、酷家乐。', '能独立与客户沟通需求。'] }),
    P({ title: '施工监理', subclass: '施工监理', nature: '62', education: '67', experience: '77', pay: [7000, 10000], ages: [28, 50], sex: '1', tags: ['7', '6'], contents: ['负责工地进度、质量与安全巡检，协调各工种交接。'] }),
    P({ title: '家装销售顾问', subclass: '销售代表', nature: '62', education: '68', experience: '75', pay: [6000, 15000], ages: [22, 38], sex: '3', tags: ['3', '5'], contents: ['接待到店客户，介绍设计方案与报价，促成签约。'] }),
    P({ title: '设计助理', subclass: '室内设计师', nature: '64', education: '68', experience: '74', pay: [3500, 4500], ages: [20, 26], sex: '3', tags: ['6'], contents: ['协助设计师量房、整理素材和出图，应届生可。'] }),
    P({ title: '城市合伙人（家装渠道）', subclass: '销售代表', nature: '63', education: '68', experience: '76', pay: [5000, 15000], ages: [25, 50], sex: '3', tags: ['3', '5'], cooptype: '1', contents: ['对接本地家装客户资源，按成交额分成。'] }),
  ],
  7: [
    P({ title: '普工/操作工', subclass: '普工/操作工', nature: '62', education: '72', experience: '74', pay: [6000, 8000], ages: [18, 45], sex: '3', tags: ['1', '8', '7'], contents: ['负责产线设备的操作与简单维护，两班倒，提供班车与宿舍。', '入职满三个月享全勤奖。'] }),
    P({ title: '机械工程师', subclass: '机械工程师', nature: '62', education: '69', experience: '77', pay: [12000, 18000], ages: [25, 40], sex: '3', tags: ['1', '2', '3', '10'], contents: ['负责减速器结构设计与改进，熟练使用 SolidWorks。'] }),
    P({ title: '质检员', subclass: '质检员', nature: '62', education: '67', experience: '76', pay: [6000, 7500], ages: [20, 40], sex: '3', tags: ['1', '8'], contents: ['按检验标准完成来料与成品检验，填写检验记录。'] }),
    P({ title: '技术合伙人（自动化）', subclass: '机械工程师', nature: '62', education: '70', experience: '78', pay: [30000, 45000], ages: [30, 45], sex: '3', tags: ['12', '1'], cooptype: '2', contents: ['牵头新一代协作机器人关节模组研发，参与公司经营分红。'] }),
    P({ title: '招聘专员', subclass: '招聘专员', nature: '62', education: '68', experience: '76', pay: [6000, 8000], ages: [22, 35], sex: '3', tags: ['1', '4', '6'], contents: ['负责一线员工招聘渠道维护、面试安排和入职办理。'] }),
  ],
  8: [
    P({ title: '医疗器械销售', subclass: '医疗器械销售', nature: '62', education: '68', experience: '76', pay: [8000, 20000], ages: [22, 38], sex: '3', tags: ['1', '3', '7'], contents: ['负责杭州及周边药店渠道的开发与维护，底薪加提成。'] }),
    P({ title: '产品注册专员', subclass: '产品注册专员', nature: '62', education: '69', experience: '77', pay: [9000, 13000], ages: [24, 38], sex: '3', tags: ['1', '4', '10'], contents: ['负责二类医疗器械注册资料的编写与递交，跟进审评。'] }),
    P({ title: '电商客服', subclass: '客服专员', nature: '62', education: '67', experience: '74', pay: [4500, 6000], ages: [18, 35], sex: '3', tags: ['1', '6'], contents: ['负责天猫、京东店铺的售前售后咨询，可接受无经验者，带薪培训。'] }),
    P({ title: '城市合伙人（药店渠道）', subclass: '医疗器械销售', nature: '63', education: '68', experience: '77', pay: [6000, 25000], ages: [28, 50], sex: '3', tags: ['3'], cooptype: '1', district: ['320000.320500.320505', '江苏省/苏州市/虎丘区'], contents: ['在苏州地区发展药店合作伙伴，按销售额分成。'] }),
  ],
  9: [
    P({ title: '短视频编导', subclass: '短视频编导', nature: '62', education: '68', experience: '76', pay: [8000, 12000], ages: [22, 32], sex: '3', tags: ['5', '11'], contents: ['负责品牌短视频的选题策划、脚本撰写与拍摄执行。'] }),
    P({ title: '新媒体运营', subclass: '新媒体运营', nature: '62', education: '68', experience: '75', pay: [6000, 9000], ages: [21, 30], sex: '3', tags: ['5', '6'], contents: ['负责抖音、小红书账号的日常运营与数据复盘。'] }),
    P({ title: '摄影剪辑兼职', subclass: '短视频编导', nature: '63', education: '72', experience: '76', pay: [200, 500], ages: [0, 0], sex: '3', tags: ['5'], contents: ['按项目结算，自带设备优先，作品集请在简历中附上链接。'] }),
    P({ title: '联合创始人（内容方向）', subclass: '短视频编导', nature: '62', education: '69', experience: '78', pay: [15000, 30000], ages: [28, 40], sex: '3', tags: ['12'], cooptype: '3', contents: ['与创始人共同搭建内容团队，负责 MCN 孵化业务。'] }),
  ],
}

/** The pay label, and the wage filter, of a posting whose pay is negotiated. */
export const NEGOTIABLE_WAGE = '面议'

/** Pay label: hourly and daily amounts below 500 keep their own unit. */
export function wageText(plan: JobPlan): string {
  const [min, max] = plan.pay
  // Must come first: a maximum of 0 would also pass the test below and give "0-0元/时".
  if (max === 0) return NEGOTIABLE_WAGE
  // The tests look at the maximum alone and go from small to large. The weekend waiter with [20,
  // 25] stops here and becomes "20-25元/时".
  if (max < 100) return `${min}-${max}元/时`
  // The editing job with [200, 500] is not below 100 but is below 1000, so it becomes
  // "200-500元/天".
  if (max < 1000) return `${min}-${max}元/天`
  // Everything from 1000 up counts as monthly: [12000, 18000] becomes "12000-18000元/月".
  return `${min}-${max}元/月`
}

/**
 * Turns a plan into a full record and leaves storing it to the caller. index is the running number
 * over all companies, not the position within one; it sets the age of the posting and its head
 * count. now is passed in so that all postings are dated from the same moment.
 */
function buildJob(company: CompanySeed, plan: JobPlan, index: number, now: number): JobRecord {
  const { codes, label: categoryLabel } = jobCategoryOf(plan.subclass)
  // When the category was not found codes is empty, and the defaults store empty strings, since
  // the fields must be text.
  const [topclass = '', category = '', subclass = ''] = codes
  // Codes and names are replaced together, so they stay in step: the franchise posting of company
  // 3 is listed in 宁波市 while the company itself is in 杭州市.
  const [district, districtCn] = plan.district ?? company.district
  // 36e5 is one hour in milliseconds. Index 0 was added 3 hours ago and index 10 was added 73
  // hours ago, so a higher index means an older posting.
  const added = new Date(now - (index * 7 + 3) * 36e5)
  // Grows more slowly than the line above, so a refresh is later than the posting itself: index 0
  // was refreshed 1 hour ago and index 10 was refreshed 31 hours ago.
  const refreshed = new Date(now - (index * 3 + 1) * 36e5)
  // Numbers are turned into text because fields holds strings. wage repeats the lower end of the
  // pay, and amount cycles from 1 to 5: index 4 asks for five people and index 5 for one again.
  return {
    id: newId(),
    company_id: company.id,
    uid: company.uid,
    fields: {
      jobs_name: plan.title,
      contents: plan.contents.join('\n'),
      cooptype: plan.cooptype ?? '0',
      nature: plan.nature,
      nature_cn: NATURE[plan.nature],
      education: plan.education,
      education_cn: EDUCATION[plan.education],
      experience: plan.experience,
      experience_cn: EXPERIENCE[plan.experience],
      sex: plan.sex,
      sex_cn: SEX[plan.sex],
      topclass,
      category,
      subclass,
      category_cn: categoryLabel,
      minage: String(plan.ages[0]),
      maxage: String(plan.ages[1]),
      age: `${plan.ages[0]}-${plan.ages[1]}`,
      wage: String(plan.pay[0]),
      minwage: String(plan.pay[0]),
      maxwage: String(plan.pay[1]),
      wage_cn: wageText(plan),
      tag: plan.tags.join(','),
      tag_cn: plan.tags.map((t) => JOB_TAGS[t]).join(','),
      district,
      district_cn: districtCn,
      address: company.address,
      contact: company.contact,
      telephone: company.mobile,
      email: company.email,
      wechat: company.wechat,
      amount: String(1 + (index % 5)),
      video: '',
      refreshtime: nowText(refreshed),
    },
    display: plan.display ?? '1',
    audit: plan.audit ?? '1',
    addtime: nowText(added),
  }
}

/** The short clip shipped beside the seeds, stored once; "" when it is missing. */
let clip: string | null = null
/**
 * clip has three states: null before the first call, "" when the file was not found, and otherwise
 * the result of storeFile. It lives in the module, so reruns of the seed reuse the stored clip
 * instead of storing another copy.
 */
function demoClip(): string {
  // Compares with null and not for an empty value, so that a missing file is remembered too and
  // not looked for again.
  if (clip !== null) return clip
  // Resolved from the place of this module, so the clip is found whatever directory the server is
  // started from.
  const file = join(dirname(fileURLToPath(import.meta.url)), 'media', 'intro.webm')
  // readFileSync throws on a missing file, which would stop the whole seed; the check lets the
  // demo start without the clip.
  clip = existsSync(file) ? storeFile('', 'video/webm', readFileSync(file)) : ''
  return clip
}

// Rebuilds the postings from the constants JOB_PLANS and COMPANY_SEEDS; it does not read
// state.companies. The applications seed below and the interviews seed look into state.jobs, so
// they need this one to have run before them.
registerSeed('jobs', 3, (state: Db) => {
  state.jobs = []
  // Cleared together with the postings, because the sets hold posting ids and the rebuilt postings
  // get new ones.
  state.jobViews = new Map()
  const now = Date.now()
  // Counts the postings actually built: it is raised only when a plan exists, so companies that
  // have run out leave no gaps in the dates.
  let index = 0
  // interleave the companies so that the newest postings come from several of them
  const longest = Math.max(...Object.values(JOB_PLANS).map((plans) => plans.length))
  // Each round takes one posting from each company that still has one. Round 0 gives index 0 to 8,
  // one for each of the nine companies; from round 6 on only company 1, with ten plans, has any
  // left, so its last postings are the oldest.
  for (let round = 0; round < longest; round++) {
    for (const company of COMPANY_SEEDS) {
      // Undefined both for a company without an entry in JOB_PLANS and for a round past the end of
      // its list; the check below skips either case.
      const plan = JOB_PLANS[company.id]?.[round]
      if (plan) state.jobs.push(buildJob(company, plan, index++, now))
    }
  }
  // the first city-partner opening comes with a video
  const partner = state.jobs.find((job) => job.fields.cooptype === '1')
  // demoClip returns "" when the file is missing, which leaves the field as buildJob set it.
  if (partner) partner.fields.video = demoClip()
})

// Applications already made: other talents to company 1's open postings, and
// the seeded job seeker to two postings of other companies. Runs after the
// résumés are seeded.
registerSeed('applications', 25, (state: Db) => {
  // Emptied first so that a rerun does not keep applications pointing at postings that have been
  // replaced.
  state.applications = []
  const now = Date.now()
  // Open means displayed and approved. For company 1 this leaves seven of ten postings: one is
  // closed and two are pending. filter keeps the order of state.jobs, so within a company the
  // postings stay in the order of their plans.
  const open = (companyId: number) => state.jobs.filter((j) => j.company_id === companyId && j.display === '1' && j.audit === '1')
  const ownJobs = open(1)
  // The demo job seeker is left out here and gets applications of its own further down. With fewer
  // than five other résumés there are simply fewer applications.
  const talents = state.resumes.filter((r) => r.uid !== SEEKER_ID).slice(0, 5)
  talents.forEach((resume, i) => {
    // Spreads the talents over the postings and starts again when they run out; with seven open
    // postings the five talents get five different ones. Math.max keeps the divisor from being 0:
    // without open postings the index is then 0, the result is undefined and the next line
    // returns.
    const job = ownJobs[i % Math.max(1, ownJobs.length)]
    if (!job) return
    // The owner is copied from the posting and the applicant from the résumé, so the ids agree
    // with both. The times go back in steps of five hours, from 5 to 25, and the second and fourth
    // applications count as seen.
    state.applications.push({
      id: newId(),
      jobs_id: job.id,
      company_uid: job.uid,
      resume_id: resume.id,
      resume_uid: resume.uid,
      addtime: nowText(new Date(now - (i + 1) * 5 * 36e5)),
      seen: i % 2 === 1,
    })
  })
  // Undefined when the job seeker has no résumé; the block below is then skipped, as an
  // application needs a résumé id.
  const seeker = state.resumes.find((r) => r.uid === SEEKER_ID)
  // The positions count open postings: open(2)[0] is the big data developer and open(8)[1] the
  // product registration specialist. Reordering those plans, or closing one, changes what the job
  // seeker has applied for.
  if (seeker) {
    ;[open(2)[0], open(8)[1]].forEach((job, i) => {
      // An index past the end gives undefined, so a company with too few open postings costs one
      // application and not the whole seed.
      if (!job) return
      // 864e5 is one day in milliseconds: the first application is two days old and seen, the
      // second three days old and unseen, so the job seeker has one of each.
      state.applications.push({
        id: newId(),
        jobs_id: job.id,
        company_uid: job.uid,
        resume_id: seeker.id,
        resume_uid: seeker.uid,
        addtime: nowText(new Date(now - (i + 2) * 864e5)),
        seen: i === 0,
      })
    })
  }
})
