// The backend's coded choices: regions (provinces, cities, districts), job
// categories (class, category, subclass), majors (group, major) and the twelve
// flat QS_ dictionaries. Plain data that never changes, so nothing is reseeded;
// other areas build their records from these codes and labels.
import { areaList } from '@vant/area-data'

/** Code (numeric text) -> display text. */
export type CodeMap = Record<string, string>

/**
 * Two parallel arrays, outermost level first: labels[i] is the text of codes[i]. The path
 * functions below return both empty for a code they can't place.
 */
export interface CategoryPath {
  codes: string[]
  labels: string[]
}

// ---------------------------------------------------------------- regions

const provinces: CodeMap = areaList.province_list
const cities: CodeMap = areaList.city_list
const counties: CodeMap = areaList.county_list

/** The regions directly under pid: provinces without one (6-digit codes, children share the prefix). */
export function regionsUnder(pid?: string): CodeMap {
  // An empty pid counts as no pid. The spread hands out a copy, so a caller that edits the result
  // doesn't change the shared table.
  if (!pid) return { ...provinces }
  // The first two digits identify the province: pid 110000 keeps the cities whose codes start with
  // 11. Districts below use four digits in the same way, so 110100 keeps those starting with 1101.
  if (provinces[pid]) return pick(cities, (code) => code.slice(0, 2) === pid.slice(0, 2))
  if (cities[pid]) return pick(counties, (code) => code.slice(0, 4) === pid.slice(0, 4))
  // Reached for a district, which has no level below it, and for an unknown code.
  return {}
}

/** A district's path, province first; a province or city code gives a shorter path. */
export function districtPath(code: string): CategoryPath {
  // The parents are derived from the code's own digits, with no search: 110101 gives province
  // 110000 and city 110100.
  const provinceCode = `${code.slice(0, 2)}0000`
  const cityCode = `${code.slice(0, 4)}00`
  const out: CategoryPath = { codes: [], labels: [] }
  // Without a known province nothing is added, so the path never starts at a lower level.
  if (!provinces[provinceCode]) return out
  out.codes.push(provinceCode)
  out.labels.push(provinces[provinceCode])
  // For a province code, cityCode equals the code itself, and the second test keeps the path at
  // one level. The district check is nested here, so a district is added only below a known city;
  // an unknown district ends the path at its city.
  if (cities[cityCode] && code !== provinceCode) {
    out.codes.push(cityCode)
    out.labels.push(cities[cityCode])
    if (counties[code]) {
      out.codes.push(code)
      out.labels.push(counties[code])
    }
  }
  return out
}

// ---------------------------------------------------------------- job categories

/** [class, [[category, [subclasses]]]]; codes follow the order: class n, category n+i, subclass n+i+j. */
const JOB_TREE: [string, [string, string[]][]][] = [
  [
    '互联网/IT',
    [
      ['软件开发', ['前端开发工程师', 'Java开发工程师', '测试工程师', 'Python开发工程师', 'Android开发工程师', '运维工程师']],
      ['产品/设计', ['产品经理', 'UI设计师', '交互设计师', '产品助理']],
      ['数据/算法', ['数据分析师', '算法工程师', '大数据开发工程师', '数据标注员']],
      ['互联网运营', ['产品运营', '内容运营', '用户运营', '电商运营']],
    ],
  ],
  [
    '销售/客服',
    [
      ['销售', ['销售代表', '大客户经理', '电话销售', '销售经理']],
      ['客服', ['客服专员', '客服主管', '售后服务专员']],
      ['市场', ['市场专员', '品牌策划', '渠道经理', '活动执行']],
    ],
  ],
  [
    '餐饮/酒店/旅游',
    [
      ['餐饮', ['厨师', '餐厅服务员', '店长', '面点师', '收银员']],
      ['酒店', ['前台接待', '客房服务员', '大堂经理']],
      ['旅游', ['导游', '旅游顾问', '计调']],
    ],
  ],
  [
    '物流/交通',
    [
      ['仓储配送', ['仓库管理员', '货车司机', '快递配送员', '分拣员']],
      ['交通运输', ['网约车司机', '公交司机', '叉车工']],
      ['采购/供应链', ['采购专员', '供应链专员', '报关员']],
    ],
  ],
  [
    '教育/培训',
    [
      ['中小学教育', ['小学数学老师', '课程顾问', '英语老师', '语文老师', '助教']],
      ['职业培训', ['培训师', '教务管理', '招生顾问']],
      ['学前教育', ['幼儿教师', '保育员', '早教老师']],
    ],
  ],
  [
    '生产/制造',
    [
      ['生产技工', ['普工/操作工', '机械工程师', '质检员', '电工', '焊工']],
      ['生产管理', ['生产主管', '车间主任', '工艺工程师']],
      ['设备维修', ['维修工', '设备工程师', '模具工']],
    ],
  ],
  [
    '房产/建筑',
    [
      ['建筑工程', ['室内设计师', '施工监理', '土木工程师', '造价员', '施工员']],
      ['房产中介/物业', ['房产经纪人', '置业顾问', '物业管理员']],
      ['装修施工', ['水电工', '木工', '油漆工']],
    ],
  ],
  [
    '医疗/健康',
    [
      ['医药/器械', ['医疗器械销售', '产品注册专员', '医药代表']],
      ['医护', ['护士', '药剂师', '康复治疗师', '医生助理']],
      ['健康服务', ['健身教练', '营养师', '按摩师']],
    ],
  ],
  [
    '文化/传媒',
    [
      ['新媒体', ['短视频编导', '新媒体运营', '摄影师', '视频剪辑师', '主播']],
      ['广告', ['文案策划', '平面设计师', '广告销售']],
      ['编辑出版', ['编辑', '记者', '校对']],
    ],
  ],
  [
    '行政/人事/财务',
    [
      ['行政/财务', ['行政专员', '招聘专员', '财务会计', '出纳', '前台文员']],
      ['人力资源', ['人事专员', 'HRBP', '薪酬福利专员']],
      ['法务', ['法务专员', '律师助理', '合规专员']],
    ],
  ],
]

/**
 * parent holds the parent's code, or "" for a top node. Both the child lists and the upward walk
 * in jobCategoryPath depend on that marker.
 */
interface TreeNode {
  code: string
  label: string
  parent: string
}

/** Every node of a code tree by code, and the children of each parent ("" = top). */
function indexTree(levels: { code: string; label: string; parent: string }[]) {
  const byCode = new Map<string, TreeNode>()
  const children = new Map<string, CodeMap>()
  for (const node of levels) {
    // Codes must be unique within one tree: a repeated code would replace the earlier node here
    // and its label among siblings.
    byCode.set(node.code, node)
    const siblings = children.get(node.parent) ?? {}
    siblings[node.code] = node.label
    children.set(node.parent, siblings)
  }
  return { byCode, children }
}

const jobNodes: TreeNode[] = []
JOB_TREE.forEach(([classLabel, categories], i) => {
  // Codes are the 1-based positions joined as text: class 4, category 2, subclass 3 gives "4",
  // "42", "423" (叉车工). Inserting or reordering entries therefore renumbers those after them. An
  // eleventh class would get "11", which is already the first category of class 1.
  const classCode = String(i + 1)
  jobNodes.push({ code: classCode, label: classLabel, parent: '' })
  categories.forEach(([categoryLabel, subclasses], j) => {
    const categoryCode = `${classCode}${j + 1}`
    jobNodes.push({ code: categoryCode, label: categoryLabel, parent: classCode })
    subclasses.forEach((label, k) => jobNodes.push({ code: `${categoryCode}${k + 1}`, label, parent: categoryCode }))
  })
})
const jobs = indexTree(jobNodes)

/** The job categories directly under pid: the classes without one. */
export function jobCategoriesUnder(pid?: string): CodeMap {
  // A missing pid falls back to "", the key of the classes. "42" gives 421, 422 and 423; a
  // subclass or unknown code gives an empty map. The copy protects the index from changes by
  // callers.
  return { ...(jobs.children.get(pid ?? '') ?? {}) }
}

/** A subclass's path: class, category, subclass. Empty for an unknown code. */
export function jobCategoryPath(subclassCode: string): CategoryPath {
  const out: CategoryPath = { codes: [], labels: [] }
  let node = jobs.byCode.get(subclassCode)
  while (node) {
    // The walk goes from the node upwards, so each parent is put in front: "423" is followed by
    // "42" and "4", giving 4, 42, 423. A class or category code works too and gives a shorter
    // path.
    out.codes.unshift(node.code)
    out.labels.unshift(node.label)
    node = node.parent ? jobs.byCode.get(node.parent) : undefined
  }
  return out
}

// ---------------------------------------------------------------- majors

/** Groups 1…n; a group's majors are group × 100 + 1… */
const MAJOR_TREE: [string, string[]][] = [
  ['计算机类', ['计算机科学与技术', '软件工程', '网络工程', '信息安全', '数据科学与大数据技术', '人工智能']],
  ['电子信息类', ['电子信息工程', '通信工程', '微电子科学与工程', '光电信息科学与工程']],
  ['机械类', ['机械设计制造及其自动化', '车辆工程', '机械电子工程', '工业设计']],
  ['土木建筑类', ['土木工程', '建筑学', '城乡规划', '工程造价', '给排水科学与工程']],
  ['经济学类', ['经济学', '国际经济与贸易', '金融学', '财政学', '保险学']],
  ['工商管理类', ['工商管理', '市场营销', '会计学', '财务管理', '人力资源管理', '物流管理']],
  ['中国语言文学类', ['汉语言文学', '汉语国际教育', '秘书学']],
  ['外国语言文学类', ['英语', '日语', '法语', '德语', '翻译', '商务英语']],
  ['新闻传播学类', ['新闻学', '广告学', '网络与新媒体', '传播学']],
  ['教育学类', ['教育学', '学前教育', '小学教育', '教育技术学', '特殊教育']],
  ['医学类', ['临床医学', '护理学', '药学', '口腔医学', '康复治疗学', '中医学']],
  ['艺术设计类', ['视觉传达设计', '环境设计', '产品设计', '数字媒体艺术', '服装与服饰设计']],
  ['法学类', ['法学', '知识产权', '社会工作']],
]

/**
 * Majors need an index apart from the jobs because the codes overlap: "101" is 行政/财务 among the
 * jobs and 计算机科学与技术 here.
 */
const majorNodes: TreeNode[] = []
MAJOR_TREE.forEach(([groupLabel, majors], i) => {
  const groupCode = String(i + 1)
  majorNodes.push({ code: groupCode, label: groupLabel, parent: '' })
  // Computed as a number, not joined as text: the third major of group 6 is 6 × 100 + 3 = 603
  // (会计学). A group has room for 100 majors before its codes run into the next group's.
  majors.forEach((label, k) => majorNodes.push({ code: String((i + 1) * 100 + k + 1), label, parent: groupCode }))
})
const majors = indexTree(majorNodes)

/** The major groups without pid, a group's majors with it; a major has nothing under it. */
export function majorsUnder(pid?: string): CodeMap {
  return { ...(majors.children.get(pid ?? '') ?? {}) }
}

/** A major's path: group, major. */
export function majorPath(code: string): CategoryPath {
  const node = majors.byCode.get(code)
  if (!node) return { codes: [], labels: [] }
  // A group has "" as its parent, so group stays undefined and the path holds the group alone.
  const group = node.parent ? majors.byCode.get(node.parent) : undefined
  return group
    ? { codes: [group.code, node.code], labels: [group.label, node.label] }
    : { codes: [node.code], labels: [node.label] }
}

// ---------------------------------------------------------------- flat dictionaries

export const QS_education: CodeMap = {
  '65': '初中',
  '66': '高中',
  '67': '中专/技校',
  '68': '大专',
  '69': '本科',
  '70': '硕士',
  '71': '博士',
  '72': '不限',
}

/**
 * Codes in these flat dictionaries are written out, so adding an entry leaves the others' codes
 * alone, unlike in the trees above.
 */
export const QS_experience: CodeMap = {
  '74': '无经验',
  '75': '1年以下',
  '76': '1-3年',
  '77': '3-5年',
  '78': '5-10年',
  '79': '10年以上',
}

export const QS_jobs_nature: CodeMap = { '62': '全职', '63': '兼职', '64': '实习' }

export const QS_wage: CodeMap = {
  '50': '3000元以下',
  '51': '3000-5000元',
  '52': '5000-8000元',
  '53': '8000-10000元',
  '54': '10000-15000元',
  '55': '15000-20000元',
  '56': '20000-30000元',
  '57': '30000元以上',
}

/**
 * Whole-number keys are enumerated in ascending numeric order, whatever order they are written in,
 * so "10" follows "9" rather than "1".
 */
export const QS_jobtag: CodeMap = {
  '1': '五险一金',
  '2': '年底双薪',
  '3': '绩效奖金',
  '4': '带薪年假',
  '5': '弹性工作',
  '6': '餐补',
  '7': '交通补助',
  '8': '包吃包住',
  '9': '节日福利',
  '10': '定期体检',
  '11': '员工旅游',
  '12': '股票期权',
  '13': '住房补贴',
  '14': '免费班车',
  '15': '通讯补贴',
  '16': '加班补助',
}

export const QS_scale: CodeMap = {
  '80': '20人以下',
  '81': '20-99人',
  '82': '100-499人',
  '83': '500-999人',
  '84': '1000-9999人',
  '85': '10000人以上',
}

/**
 * Codes are unique only within one dictionary: "1" is also a key of QS_jobtag, QS_company_type and
 * others, so a code has to be looked up in the right one.
 */
export const QS_trade: CodeMap = {
  '1': '计算机/互联网/通信',
  '2': '电子/半导体/仪器仪表',
  '3': '机械/制造/自动化',
  '4': '金融/银行/保险',
  '5': '房地产/建筑/装修',
  '6': '餐饮/酒店/旅游',
  '7': '批发/零售/贸易',
  '8': '医疗/医药/保健',
  '9': '交通/运输/物流',
  '10': '文化/传媒/广告',
  '11': '教育/培训/院校',
  '12': '能源/环保/化工',
  '13': '农/林/牧/渔',
  '14': '政府/非营利组织',
  '15': '其他行业',
}

export const QS_age: CodeMap = {
  '86': '18-25岁',
  '87': '26-30岁',
  '88': '31-35岁',
  '89': '36-40岁',
  '90': '41-50岁',
  '91': '50岁以上',
}

export const QS_current: CodeMap = {
  '241': '离职-随时到岗',
  '242': '在职-月内到岗',
  '243': '在职-考虑机会',
  '244': '在职-暂不考虑',
}

export const QS_company_type: CodeMap = {
  '1': '民营企业',
  '2': '国有企业',
  '3': '外资企业',
  '4': '合资企业',
  '5': '上市公司',
  '6': '事业单位',
  '7': '其他',
}

export const QS_language: CodeMap = {
  '1': '英语',
  '2': '日语',
  '3': '韩语',
  '4': '法语',
  '5': '德语',
  '6': '俄语',
  '7': '西班牙语',
  '8': '粤语',
  '9': '其他语种',
}

export const QS_language_level: CodeMap = { '1': '一般', '2': '良好', '3': '熟练', '4': '精通', '5': '母语' }

/** The twelve dictionaries as /index/get_category_other answers them. */
export const DICTIONARIES = {
  QS_education,
  QS_experience,
  QS_jobs_nature,
  QS_wage,
  QS_jobtag,
  QS_scale,
  QS_trade,
  QS_age,
  QS_current,
  QS_company_type,
  QS_language,
  QS_language_level,
} as const

/** The label of a code in a dictionary; "" when it has none. */
export function labelOf(dict: CodeMap, code: string | number | null | undefined): string {
  // Numbers and text find the same entry: 69 and "69" both give 本科 in QS_education. The loose
  // comparison catches null and undefined but lets 0 through to the lookup.
  return code == null ? '' : (dict[String(code)] ?? '')
}

/**
 * Builds a new map from the entries whose code passes keep, leaving the source table as it was; no
 * match gives an empty map.
 */
function pick(map: CodeMap, keep: (code: string) => boolean): CodeMap {
  const out: CodeMap = {}
  for (const [code, label] of Object.entries(map)) if (keep(code)) out[code] = label
  return out
}
