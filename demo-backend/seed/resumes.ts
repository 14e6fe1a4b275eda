// The talents of the demo: the complete résumé of the seeded job seeker
// (account 2) and 64 more job seekers (accounts from 100, mobiles
// 139000001xx, password 123456), each with a varied résumé. Besides the
// ResumeRecord fields, every résumé carries its worth (the 悦享值 price of the
// contacts), ability, grade, last login and change/interview rates. The
// company account 1 starts with 300 悦享值; unlocks and favourites start empty.
import { deflateSync } from 'node:zlib'
import { readFileSync, existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { registerSeed, newId, type Account, type Db } from '../db'
import { hashSeedPassword } from '../api'
import type { ResumeRecord, SectionRow, WorkRow } from '../model'
import { storeFile } from '../uploads'
import { COMPANY_ID, SEEKER_ID } from './accounts'
import { EDUCATION, EXPERIENCE, NATURE } from './jobs'
import { QS_current, QS_language, QS_language_level } from './categories'
import { TRADE } from './companies'

/**
 * Merged into the model's type at compile time. The fields are optional, so readers must allow for
 * their absence, although buildResume fills each of them.
 */
declare module '../model' {
  interface ResumeRecord {
    /** the price of the contacts in 悦享值 (text) */
    worth?: string
    /** ability score (text) */
    ability?: string
    /** grade label */
    grade?: string
    /** last activity, server text */
    logintime?: string
    /** years per job change, interview rate and punctuality (per cent), all text */
    rate?: { hopping: string; interview: string; on_time: string }
  }
}

/**
 * These members are declared as required, but a store has them only once the resumes seed below
 * has run. That seed puts a fresh collection in each, so nothing carries over from an earlier run.
 */
declare module '../db' {
  interface Db {
    /** a company's paid unlocks of referees: "uid:type:id" */
    refereeUnlocks: Set<string>
    /** comments on referees, keyed "type:id" */
    refereeComments: Map<string, { uid: number; data: string; addtime: string }[]>
    /** company account -> résumé ids it has opened */
    resumeViews: Map<number, Set<number>>
  }
}

/**
 * Indexes 0 to 63 are seeded here; the managed company borrows plan 64, the first one past them,
 * and overrides its uid and mobile. The mobiles end in a two-digit index, so a count above 100
 * would produce numbers one digit too long.
 */
export const TALENT_COUNT = 64
/**
 * A talent's uid is this plus its index, so 100 to 163. refereeTalent in resumeSections tells
 * talents from other résumés by comparing uids with this value, so other accounts need to stay
 * below it.
 */
export const FIRST_TALENT_ID = 100
export const COMPANY_START_BALANCE = 300
export const CURRENT = QS_current
export const COOPTYPE: Record<string, string> = { '0': '求职者', '1': '城市合伙人', '2': '技术合伙人', '3': '联合创始人' }
export const LANGUAGE = QS_language
export const LANGUAGE_LEVEL = QS_language_level

/** The talents' jobs: subclass code of the lookups -> [class, category, label]. */
const JOB_CATEGORIES: Record<string, [string, string, string]> = {
  '111': ['1', '11', '前端开发工程师'],
  '112': ['1', '11', 'Java开发工程师'],
  '113': ['1', '11', '测试工程师'],
  '121': ['1', '12', '产品经理'],
  '122': ['1', '12', 'UI设计师'],
  '211': ['2', '21', '销售代表'],
  '212': ['2', '21', '大客户经理'],
  '221': ['2', '22', '客服专员'],
  '311': ['3', '31', '厨师'],
  '312': ['3', '31', '餐厅服务员'],
  '313': ['3', '31', '店长'],
  '411': ['4', '41', '仓库管理员'],
  '412': ['4', '41', '货车司机'],
  '413': ['4', '41', '快递配送员'],
  '511': ['5', '51', '小学数学老师'],
  '512': ['5', '51', '课程顾问'],
  '611': ['6', '61', '普工/操作工'],
  '612': ['6', '61', '机械工程师'],
  '613': ['6', '61', '质检员'],
  '711': ['7', '71', '室内设计师'],
  '712': ['7', '71', '施工监理'],
  '811': ['8', '81', '医疗器械销售'],
  '812': ['8', '81', '产品注册专员'],
  '911': ['9', '91', '短视频编导'],
  '912': ['9', '91', '新媒体运营'],
  '1011': ['10', '101', '行政专员'],
  '1012': ['10', '101', '招聘专员'],
  '1013': ['10', '101', '财务会计'],
}

// ---- pictures, drawn here and stored once per run of the backend

function crc32(buf: Buffer): number {
  // The register works on 32-bit integers, starts with all bits set and is inverted at the end, as
  // the PNG checksum demands.
  let c = ~0
  for (const byte of buf) {
    c ^= byte
    // One round per bit, lowest first: the bit shifted out decides whether the constant is folded
    // in. The unsigned shift matters, because a signed one would drag the top bit along and spoil
    // the sum.
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1
  }
  // Bitwise operators yield signed numbers in JavaScript; the final unsigned shift brings the
  // result into 0 to 4294967295, without which writeUInt32BE in chunk would throw on a negative
  // value.
  return ~c >>> 0
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data but not the length. An empty IEND therefore has length 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

type Rgb = [number, number, number]

/** Encodes an RGB picture drawn by `pixel` as a PNG. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row needs one byte more than its pixels, for the filter type. A 96 by 96 avatar has rows
  // of 289 bytes, 27744 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height)
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1)
    // Filter type 0 means the row's bytes are stored unchanged, which is why the pixels below can
    // be written directly.
    raw[row] = 0
    for (let x = 0; x < width; x++) {
      // Channels should be whole numbers from 0 to 255: a Buffer keeps only the low eight bits, so
      // 256 would turn into 0. mix rounds its results for this reason.
      const [r, g, b] = pixel(x, y)
      raw[row + 1 + x * 3] = r
      raw[row + 2 + x * 3] = g
      raw[row + 3 + x * 3] = b
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel and, in the next byte, colour type 2 for plain RGB without alpha. The
  // last three header bytes stay 0: standard compression, standard filtering and no interlacing.
  header[8] = 8
  header[9] = 2
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  // The order is fixed by the format: signature, header, pixels, end mark. deflateSync produces
  // the zlib stream that IDAT requires; a raw deflate stream would not be readable.
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

function hex(colour: string): Rgb {
  // Expects a hash sign and six digits, for example '#2bb673' becomes 43, 182, 115. The
  // three-digit short form would be read as one small number and give a wrong colour.
  const n = parseInt(colour.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // Linear blend per channel: t of 0 gives a, t of 1 gives b. On the bottom row of an avatar t is
  // 95 / 200, so a red of 191 blended with white becomes 221.
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb
}

/** A head-and-shoulders silhouette on a soft background. */
function avatarPicture(background: string, figure: string): Buffer {
  const bg = hex(background)
  const fg = hex(figure)
  return drawPng(96, 96, (x, y) => {
    // The head is a circle of radius 17. The body is an ellipse centred at y 96, just below the
    // last row, so only its upper half shows; it starts at y 66, leaving a strip of background
    // under the head, which ends at y 55.
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 17 ** 2
    const body = ((x - 48) / 32) ** 2 + ((y - 96) / 30) ** 2 <= 1
    return head || body ? fg : mix(bg, [255, 255, 255], y / 200)
  })
}

/** A work picture: a diagonal gradient with a few bars, like a chart or a board. */
function workPicture(colour: string, bars: number[]): Buffer {
  const base = hex(colour)
  const white: Rgb = [255, 255, 255]
  return drawPng(240, 150, (x, y) => {
    // Bars sit in slots 40 pixels wide, 26 filled and 14 left as a gap. At x 75 the slot is 1 and
    // the offset 5, so the pixel belongs to the second bar. Five bars end at x 215, inside the
    // base line drawn at y 130; a sixth would run past it.
    const bar = Math.floor((x - 30) / 40)
    if (x >= 30 && bar >= 0 && bar < bars.length && (x - 30) % 40 < 26 && y > 130 - (bars[bar] ?? 0) && y < 130) return white
    if (y === 130 && x > 20 && x < 220) return white
    // The blend reaches at most 388 / 600, about 65 per cent white, in the bottom right corner, so
    // the white bars still stand out from the background.
    return mix(base, white, (x + y) / 600)
  })
}

/**
 * Pairs of background and figure colour. A plan's avatar number is an index into this list, so
 * reordering the pairs changes the faces of the seeded talents.
 */
const AVATAR_COLOURS: [string, string][] = [
  ['#bfe8d3', '#2bb673'],
  ['#fde3c4', '#e08a3c'],
  ['#d2e3fc', '#3b82f6'],
  ['#fbd3de', '#e0567a'],
  ['#e2dafc', '#7c5cd6'],
  ['#cdeff3', '#1aa3b8'],
  ['#fbf0c2', '#c9970f'],
  ['#e3e8ea', '#607d8b'],
]
/**
 * talentPlan picks work pictures with a literal modulo 6, matching these six colours. With fewer
 * colours some indexes would find no file, and buildResume would drop those pictures from the
 * résumé.
 */
const WORK_COLOURS = ['#2bb673', '#3b82f6', '#e08a3c', '#7c5cd6', '#1aa3b8', '#e0567a']

/**
 * Kept outside the Db on purpose of reuse: replacing the store's contents leaves it alone, so
 * repeated seeding hands out the same addresses instead of drawing and storing the pictures again.
 */
let media: { avatars: string[]; works: string[]; video: string } | null = null

/** Addresses are kept relative to the backend ("/uploads/…"); replies prefix the origin. */
function mediaFiles(): { avatars: string[]; works: string[]; video: string } {
  if (media) return media
  media = {
    avatars: AVATAR_COLOURS.map(([bg, fg]) => storeFile('', 'image/png', avatarPicture(bg, fg))),
    works: WORK_COLOURS.map((c, i) => storeFile('', 'image/png', workPicture(c, [40 + i * 7, 70, 55 + ((i * 13) % 40), 95, 60]))),
    video: introVideo(),
  }
  return media
}

/** The short self-introduction clip shipped beside this seed, when present. */
function introVideo(): string {
  try {
    // A clip that is absent comes back as null and yields an empty address. Résumés whose plan
    // asks for a video then carry an empty one too.
    const data = readMedia('intro.webm')
    return data ? storeFile('', 'video/webm', data) : ''
  } catch {
    // An error while reading or storing the clip ends the same way as an absent clip, so the seed
    // goes on without a video instead of failing.
    return ''
  }
}


function readMedia(name: string): Buffer | null {
  // Resolved from this module's own location, so the working directory of the process does not
  // matter.
  const file = join(dirname(fileURLToPath(import.meta.url)), 'media', name)
  return existsSync(file) ? readFileSync(file) : null
}

// ---- the talents

/** A small deterministic generator so that every reset seeds the same talents. */
function generator(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit number, the range the state keeps from then on.
  let s = seed >>> 0
  return () => {
    // The state stays below 2 ** 32 and the multiplier below 2 ** 21, so the product fits in the
    // 53 bits a number holds exactly. A multiplier above that bound would lose low bits to
    // rounding.
    s = (s * 1664525 + 1013904223) >>> 0
    // The result is at least 0 and below 1, so Math.floor(rnd() * n) gives 0 to n - 1 and can
    // index a list of n items.
    return s / 2 ** 32
  }
}

/**
 * Indexed by character, one surname each, so a surname of two characters cannot be added to this
 * string.
 */
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦'
const MALE_NAMES = ['浩然', '子轩', '宇航', '俊杰', '志强', '文博', '明辉', '建国', '嘉豪', '天宇', '立新', '鹏飞', '晨阳', '思远', '海涛', '国栋']
const FEMALE_NAMES = ['雨欣', '佳怡', '诗涵', '梦琪', '晓雯', '欣然', '婉清', '静怡', '思琪', '雅婷', '丽娜', '慧敏', '梓萱', '若曦', '晓燕', '美玲']

interface Region {
  codes: string
  labels: string
}

const REGIONS: Region[] = [
  { codes: '330000.330100.330106', labels: '浙江省/杭州市/西湖区' },
  { codes: '330000.330100.330108', labels: '浙江省/杭州市/滨江区' },
  { codes: '330000.330100.330102', labels: '浙江省/杭州市/上城区' },
  { codes: '330000.330100.330110', labels: '浙江省/杭州市/余杭区' },
  { codes: '330000.330200.330212', labels: '浙江省/宁波市/鄞州区' },
  { codes: '310000.310100.310104', labels: '上海市/上海市/徐汇区' },
  { codes: '310000.310100.310115', labels: '上海市/上海市/浦东新区' },
  { codes: '320000.320500.320505', labels: '江苏省/苏州市/虎丘区' },
  { codes: '320000.320100.320102', labels: '江苏省/南京市/玄武区' },
]

const SCHOOLS = ['浙江大学', '杭州电子科技大学', '浙江工业大学', '复旦大学', '上海交通大学', '南京大学', '苏州大学', '宁波大学', '浙江工商大学', '杭州师范大学', '浙江理工大学', '同济大学', '东华大学', '浙江科技学院', '浙江经济职业技术学院', '杭州职业技术学院']
/**
 * Keyed by class code, the first element of a JOB_CATEGORIES entry, as are the trade, employer,
 * skill and project tables below. A new class needs an entry in each: majors, trades, employers
 * and projects otherwise fall back to a general value, which hides the gap.
 */
const MAJORS: Record<string, string[]> = {
  '1': ['计算机科学与技术', '软件工程', '网络工程', '数字媒体技术'],
  '2': ['市场营销', '工商管理', '国际经济与贸易'],
  '3': ['烹饪与营养教育', '酒店管理', '旅游管理'],
  '4': ['物流管理', '交通运输', '供应链管理'],
  '5': ['数学与应用数学', '汉语言文学', '教育学'],
  '6': ['机械设计制造及其自动化', '电气工程及其自动化', '材料成型及控制工程'],
  '7': ['环境设计', '土木工程', '建筑学'],
  '8': ['生物医学工程', '药学', '临床医学'],
  '9': ['广播电视编导', '新闻学', '网络与新媒体'],
  '10': ['人力资源管理', '会计学', '行政管理'],
}
const TRADE_OF_CLASS: Record<string, readonly [string, string]> = {
  '1': TRADE.internet,
  '2': TRADE.internet,
  '3': TRADE.food,
  '4': TRADE.logistics,
  '5': TRADE.education,
  '6': TRADE.manufacturing,
  '7': TRADE.building,
  '8': TRADE.medical,
  '9': TRADE.internet,
  '10': TRADE.internet,
}
const EMPLOYERS: Record<string, string[]> = {
  '1': ['杭州云栖网络科技有限公司', '上海数言信息技术有限公司', '南京启明软件有限公司', '宁波海码科技有限公司'],
  '2': ['杭州远航贸易有限公司', '上海优选商贸有限公司', '苏州博睿销售服务有限公司'],
  '3': ['杭州知味观餐饮有限公司', '宁波海鲜楼酒店', '上海悦享餐饮管理有限公司'],
  '4': ['浙江顺达物流有限公司', '宁波港通供应链有限公司', '杭州快运配送中心'],
  '5': ['杭州学而思培训学校', '上海启航教育科技有限公司', '宁波实验小学'],
  '6': ['苏州精工机械有限公司', '杭州恒力制造有限公司', '宁波东方电器有限公司'],
  '7': ['杭州美居装饰工程有限公司', '上海建安监理有限公司', '苏州园林设计院'],
  '8': ['杭州康泰医疗器械有限公司', '上海华济医药有限公司'],
  '9': ['杭州星火传媒有限公司', '上海点点文化传播有限公司'],
  '10': ['杭州岚山人力资源有限公司', '上海立信会计师事务所', '宁波众合企业管理有限公司'],
}
const SKILLS: Record<string, string[]> = {
  '1': ['Vue', 'TypeScript', 'Java', 'Spring Boot', 'MySQL', '自动化测试', '性能优化', 'Linux'],
  '2': ['大客户开发', '谈判', '渠道管理', 'CRM', '商务英语', '团队管理'],
  '3': ['杭帮菜', '面点', '成本控制', '门店运营', '食品安全'],
  '4': ['仓储管理', 'WMS', 'C1驾照', '叉车证', '路线规划'],
  '5': ['课堂管理', '奥数', '课程设计', '家校沟通', '普通话二甲'],
  '6': ['CAD', 'SolidWorks', 'PLC', '质量体系', '精益生产'],
  '7': ['3D Max', 'SketchUp', '施工管理', '预算', '软装搭配'],
  '8': ['医院渠道', '产品注册', 'GMP', '学术推广'],
  '9': ['短视频剪辑', '脚本策划', 'PR', '直播运营', '文案'],
  '10': ['招聘', '薪酬绩效', '财务软件', '税务申报', 'Excel'],
}
const PROJECTS: Record<string, string[]> = {
  '1': ['会员小程序重构', '订单系统微服务改造', '数据看板开发', '自动化测试平台'],
  '2': ['华东区渠道拓展', '年度大客户续约', '新品上市推广'],
  '3': ['新店开业筹备', '菜单成本优化', '中央厨房建设'],
  '4': ['仓库库位优化', '同城配送线路调整', '冷链运输项目'],
  '5': ['暑期集训营', '校本课程开发', '数学竞赛辅导'],
  '6': ['产线自动化改造', '良品率提升专项', '新设备导入'],
  '7': ['样板间设计', '商业综合体监理', '老旧小区改造'],
  '8': ['三甲医院准入', '二类器械注册', '区域学术会议'],
  '9': ['品牌短视频系列', '直播带货专场', '公众号改版'],
  '10': ['校园招聘', '绩效体系搭建', '年度审计配合'],
}
/**
 * talentPlan draws from the first three only. The last label reaches a résumé through the 'GOLD'
 * marker, which buildResume replaces with the same text.
 */
const GRADES = ['A级人才', 'B级人才', 'C级人才', '金牌合伙人']
const REFEREES = ['陈立', '王芳', '李建国', '赵敏', '刘洋', '周晓红', '孙伟', '吴静', '欧阳明远', '黄磊']

/**
 * Pads but never shortens, so callers that need exactly two digits reduce the number modulo 100
 * first.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Takes exactly one number from the generator. The list must not be empty: the index would then
 * find undefined, which the cast hides from the type checker.
 */
const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T

function dateText(daysAgo: number, hour: number): string {
  // Counts back from a fixed day, 20 December 2026, not from the clock, so the texts are the same
  // on every run. Working in UTC keeps the local time zone out: dateText(10, 14) gives 2026-12-10
  // 14:15.
  const d = new Date(Date.UTC(2026, 11, 20, hour, 15) - daysAgo * 864e5)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
}

/**
 * All four values become text and months get no leading zero, so March is '3'.
 */
function span(startYear: number, startMonth: number, endYear: number, endMonth: number): Record<string, string> {
  return { startyear: String(startYear), startmonth: String(startMonth), endyear: String(endYear), endmonth: String(endMonth) }
}

/**
 * Everything that varies between two résumés, still as codes and indexes. avatar and pictures
 * index the stored media, languages pairs a language code with a level code, certificates holds
 * name, year and month, and works and cases are row counts. buildResume turns these into labels
 * and text.
 */
export interface TalentPlan {
  uid: number
  mobile: string
  fullname: string
  sex: '1' | '2'
  age: number
  education: string
  experience: string
  subclass: string
  nature: string
  cooptype: string
  current: string
  region: Region
  wage: [number, number]
  school: string
  major: string
  worth: number
  ability: number
  grade: string
  hopping: string
  interview: string
  on_time: string
  daysAgo: number
  avatar: number | null
  pictures: number[]
  video: boolean
  skills: string[]
  languages: [string, string][]
  certificates: [string, number, number][]
  works: number
  cases: number
  training: boolean
}

/**
 * Repeats act as weights: '69' comes up three times in nine, '68' twice, the others once.
 */
const EDU_CODES = ['66', '67', '68', '68', '69', '69', '69', '70', '71']
/**
 * The upper bounds are exclusive: age 27 gives '76' and 28 gives '77'.
 */
const EXP_BY_AGE = (age: number): string => (age < 22 ? '74' : age < 24 ? '75' : age < 28 ? '76' : age < 32 ? '77' : age < 40 ? '78' : '79')

/** The plan of talent number i (0-based), varied but fixed. */
export function talentPlan(i: number): TalentPlan {
  // Each index has its own generator, so a plan does not depend on which plans were built before
  // it. The order of the draws below is part of the data: adding, removing or moving one changes
  // the values drawn after it.
  const rnd = generator(7919 * (i + 11))
  const sex = rnd() < 0.5 ? '1' : '2'
  const surname = SURNAMES[(i * 7) % SURNAMES.length] as string
  const given = sex === '1' ? pick(rnd, MALE_NAMES) : pick(rnd, FEMALE_NAMES)
  // Ages run from 20 to 45.
  const age = 20 + Math.floor(rnd() * 26)
  const subclasses = Object.keys(JOB_CATEGORIES)
  // Object.keys lists these number-like keys in ascending order. There are 28 and the step of 5
  // shares no factor with that, so 28 successive talents cover every job once; index 0 takes '121'
  // and index 1 takes '311'.
  const subclass = subclasses[(i * 5 + 3) % subclasses.length] as string
  const top = (JOB_CATEGORIES[subclass] as [string, string, string])[0]
  // Talents under 22 draw from the three lowest codes only, so none is given a degree too early.
  const education = age < 22 ? pick(rnd, ['66', '67', '68']) : pick(rnd, EDU_CODES)
  // Gives 3000 to 14000 in steps of 1000, raised by 3000 from code '69' up. Comparing the codes as
  // text works because they all have two digits.
  const low = 3000 + Math.floor(rnd() * 12) * 1000 + (education >= '69' ? 3000 : 0)
  // every fourth talent is a city partner, some are technical or joint partners
  const cooptype = i % 4 === 1 ? '1' : i % 13 === 6 ? '2' : i % 17 === 9 ? '3' : '0'
  // No work history under 22, and no draw is used up in that case; the others get one to three
  // jobs.
  const works = age < 22 ? 0 : 1 + Math.floor(rnd() * 3)
  // Fields based on the index make each variant certain to appear. Index 12, for instance, has uid
  // 112, mobile 13900000112, avatar 4, pictures 0 and 2, a video, one certificate, one case and a
  // training. Skills are drawn three times and repeats removed, so a talent has one to three.
  return {
    uid: FIRST_TALENT_ID + i,
    mobile: `139000001${pad(i)}`,
    fullname: `${surname}${given}`,
    sex,
    age,
    education,
    experience: EXP_BY_AGE(age),
    subclass,
    nature: i % 9 === 4 ? '63' : age < 22 && i % 2 === 0 ? '64' : '62',
    cooptype,
    current: pick(rnd, ['241', '242', '243', '244']),
    region: REGIONS[(i * 3) % REGIONS.length] as Region,
    wage: [low, low + 2000 + Math.floor(rnd() * 6) * 1000],
    school: education < '68' ? (['杭州市第二中学', '宁波市职业技术学校', '上海市商业学校', '苏州高级技工学校'][i % 4] as string) : (SCHOOLS[(i * 11) % SCHOOLS.length] as string),
    major: pick(rnd, MAJORS[top] ?? ['工商管理']),
    worth: [10, 20, 30, 50, 80, 120][Math.floor(rnd() * 6)] as number,
    ability: 55 + Math.floor(rnd() * 45),
    grade: cooptype === '1' && rnd() < 0.5 ? 'GOLD' : pick(rnd, GRADES.slice(0, 3)),
    hopping: (1 + Math.floor(rnd() * 40) / 10).toFixed(1),
    interview: String(60 + Math.floor(rnd() * 40)),
    on_time: String(70 + Math.floor(rnd() * 31)),
    daysAgo: (i * 37) % 60,
    avatar: i % 6 === 5 ? null : i % AVATAR_COLOURS.length,
    pictures: i % 3 === 0 ? [i % 6, (i + 2) % 6] : [],
    video: i % 5 === 2,
    skills: [...new Set([pick(rnd, SKILLS[top] ?? []), pick(rnd, SKILLS[top] ?? []), pick(rnd, SKILLS[top] ?? [])])],
    languages: i % 3 === 2 ? [] : [['1', String(1 + Math.floor(rnd() * 4))], ...(i % 5 === 0 ? ([['2', '1']] as [string, string][]) : [])],
    certificates: i % 4 === 3 ? [] : [[pick(rnd, ['英语六级', '普通话二级甲等', '会计从业资格证', 'PMP项目管理认证', 'C1驾驶证', '教师资格证', '健康证']), 2015 + Math.floor(rnd() * 10), 1 + Math.floor(rnd() * 12)]],
    works,
    cases: i % 3 === 1 ? 0 : 1 + (i % 2),
    training: i % 4 === 0,
  }
}

/**
 * Unlike the managed recruiter's '1', utype '2' puts the account on the personal side.
 */
function account(id: number, mobile: string, hash: string): Account {
  return { id, mobile, passwordHash: hash, utype: '2', createdAt: '2026-03-01 10:00', cancelled: false }
}

/**
 * Builds the jobs from the newest to the oldest, walking back from November 2026. It draws from
 * the generator that caseRows uses afterwards, so a change in the number of jobs also changes the
 * case texts and results.
 */
function workRows(plan: TalentPlan, top: string, rnd: () => number): WorkRow[] {
  const rows: WorkRow[] = []
  let endYear = 2026
  let endMonth = 11
  const employers = EMPLOYERS[top] ?? ['杭州某科技有限公司']
  const job = (JOB_CATEGORIES[plan.subclass] as [string, string, string])[2]
  for (let w = 0; w < plan.works; w++) {
    const years = 1 + Math.floor(rnd() * 3)
    // At least one calendar year back, so a job starts before it ends whatever month is drawn.
    // With 2 years and month 5 the newest job runs from 2024-5 to 2026-11, and the next one ends
    // in 2024-5.
    const startYear = endYear - years
    const startMonth = 1 + Math.floor(rnd() * 12)
    const project = pick(rnd, PROJECTS[top] ?? ['年度重点项目'])
    // Adding the row number moves on to the next referee, so the jobs of one résumé name different
    // people.
    const referee = REFEREES[(plan.uid + w) % REFEREES.length] as string
    // Only the newest job carries the plain title; older ones get the assistant form. The single
    // project ends at most one year after the job began, and so never after the job itself. The
    // referee's number always has 11 digits: uid 105 in row 1 gives 13700000611.
    const row = {
      id: String(newId()),
      companyname: employers[(plan.uid + w) % employers.length] as string,
      jobs: w === 0 ? job : `${job}助理`,
      achievements: [`负责${job}相关的日常工作，按时完成团队目标。`, `参与${project}，与上下游同事紧密配合。`, `带教新人${1 + (w % 3)}名，整理岗位操作手册。`].join('\n'),
      ...span(startYear, startMonth, endYear, endMonth),
      work_project_list: [
        {
          id: String(newId()),
          projectname: project,
          role: String((plan.uid + w) % 3),
          results: w === 0 && plan.uid % 7 === 0 ? '1250.50' : (5 + Math.floor(rnd() * 200) / 4).toFixed(w % 2 ? 0 : 1),
          prove: referee,
          prove_tel: `1370000${pad((plan.uid + w) % 100)}${pad(w + 10)}`,
          description: `${project}：从立项到上线全程参与，按期交付并通过验收。`,
          ...span(startYear, startMonth, Math.min(endYear, startYear + 1), endMonth),
        },
      ],
    }
    // the shared row type cannot say that this one member is a list
    rows.push(row as unknown as WorkRow)
    // The older job ends in the month this one began, which leaves no gap and no overlap.
    endYear = startYear
    endMonth = startMonth
  }
  return rows
}

function caseRows(plan: TalentPlan, top: string, rnd: () => number): SectionRow[] {
  const rows: SectionRow[] = []
  for (let c = 0; c < plan.cases; c++) {
    const project = `${pick(rnd, PROJECTS[top] ?? ['社区项目'])}（兼职）`
    // With at most two cases per plan the years fall between 2022 and 2025. The months below shift
    // with the row as well, so a fifth case would end in month 13.
    const year = 2022 + c + (plan.uid % 3)
    // The description is joined with a carriage return and line feed, while the achievements in
    // workRows use a line feed alone, so code that splits these texts has to accept both.
    rows.push({
      id: String(newId()),
      projectname: project,
      role: String((plan.uid + c + 1) % 3),
      results: (2 + Math.floor(rnd() * 60) / 2).toFixed(c % 2),
      prove: REFEREES[(plan.uid * 3 + c) % REFEREES.length] as string,
      prove_tel: `1360000${pad((plan.uid + c) % 100)}${pad(c + 20)}`,
      description: [`利用业余时间承接${project}。`, '独立完成方案、执行与复盘，客户满意度高。'].join('\r\n'),
      ...span(year, 3 + c, year, 9 + c),
    })
  }
  return rows
}

/** Builds the résumé of one plan. */
export function buildResume(plan: TalentPlan, files = mediaFiles()): ResumeRecord {
  // Seeded from the uid, separately from the plan's own generator. A plan given another uid, as
  // the managed company does, therefore gets different jobs and cases from the same settings.
  const rnd = generator(plan.uid * 104729)
  const [top, , job] = JOB_CATEGORIES[plan.subclass] as [string, string, string]
  const trade = TRADE_OF_CLASS[top] ?? TRADE.internet
  // School dates follow from the age: the seeker, 28 with code '69', is born in 1998 and studies
  // from September 2016 to June 2020. Codes below '69' take three years instead of four.
  const birthYear = 2026 - plan.age
  const wageText = `${plan.wage[0]}-${plan.wage[1]}元/月`
  const gradStart = birthYear + 18
  const degreeYears = plan.education >= '69' ? 4 : 3
  const education: SectionRow[] = [
    {
      id: String(newId()),
      school: plan.school,
      speciality: plan.major,
      education: plan.education,
      education_cn: EDUCATION[plan.education] ?? '',
      ...span(gradStart, 9, gradStart + degreeYears, 6),
    },
  ]
  // These two codes add a second school after the first, starting in the year the first one ended
  // and lasting three years. At age 30 that gives 2014 to 2018, then 2018 to 2021.
  if (plan.education === '70' || plan.education === '71') {
    education.push({
      id: String(newId()),
      school: SCHOOLS[(plan.uid + 3) % SCHOOLS.length] as string,
      speciality: plan.major,
      education: plan.education,
      education_cn: EDUCATION[plan.education] ?? '',
      ...span(gradStart + degreeYears, 9, gradStart + degreeYears + 3, 6),
    })
  }
  const region = plan.region
  // work_list is evaluated before project_list and both use rnd, so swapping them changes the
  // generated rows. The login lies a third as many days back as the update: 37 days gives an
  // update on 2026-11-13 and a login on 2026-12-08.
  return {
    id: newId(),
    uid: plan.uid,
    basis: {
      fullname: plan.fullname,
      sex: plan.sex,
      sex_cn: plan.sex === '1' ? '男' : '女',
      birthdate: `${birthYear}-${pad(1 + (plan.uid % 12))}`,
      education: plan.education,
      education_cn: EDUCATION[plan.education] ?? '',
      experience: plan.experience,
      experience_cn: EXPERIENCE[plan.experience] ?? '',
      major: '',
      major_cn: plan.major,
      telephone: plan.mobile,
      email: plan.uid % 4 === 3 ? '' : `talent${plan.uid}@example.com`,
      weixin: plan.uid % 3 === 2 ? '' : `wx_${plan.uid}`,
      qq: '',
      height: String(plan.sex === '1' ? 168 + (plan.uid % 15) : 155 + (plan.uid % 12)),
      householdaddress: region.labels.split('/').slice(0, 2).join(''),
      residence: region.labels.split('/').join(''),
      marriage: String(1 + (plan.uid % 3)),
      marriage_cn: ['未婚', '已婚', '保密'][plan.uid % 3] as string,
      soldier: plan.uid % 10 === 3 ? '1' : '0',
      idcard: '',
      specialty: [`${plan.experience === '74' ? '在校期间' : '多年'}从事${job}相关工作，做事踏实，沟通顺畅。`, `擅长${plan.skills.join('、')}。`, '能快速适应新环境，抗压能力强。'].join('\r\n'),
      intention_jobs: job,
      wage_cn: wageText,
      trade_cn: trade[1],
      tag: '',
      tag_cn: plan.skills.join(','),
    },
    avatars: plan.avatar === null ? '' : (files.avatars[plan.avatar] ?? ''),
    intention: {
      nature: plan.nature,
      nature_cn: NATURE[plan.nature] ?? '',
      wage: wageText,
      trade: trade[0],
      trade_cn: trade[1],
      current: plan.current,
      current_cn: CURRENT[plan.current] ?? '',
      cooptype: plan.cooptype,
      cooptype_cn: COOPTYPE[plan.cooptype] ?? '',
      intention_jobs: job,
      intention_jobs_id: JOB_CATEGORIES[plan.subclass] ? `${top}.${JOB_CATEGORIES[plan.subclass]?.[1]}.${plan.subclass}` : '',
      district: region.codes,
      district_cn: region.labels,
    },
    education_list: education,
    work_list: workRows(plan, top, rnd),
    project_list: caseRows(plan, top, rnd),
    training_list: plan.training
      ? [{ id: String(newId()), agency: '岚禾职业培训中心', course: `${job}进阶课程`, description: '系统学习岗位核心技能，结业考核优秀。', ...span(2024, 3, 2024, 6) }]
      : [],
    credent_list: plan.certificates.map(([name, year, month]) => ({ id: String(newId()), name, year: String(year), month: String(month) })),
    language_list: plan.languages.map(([language, level]) => ({
      id: String(newId()),
      language,
      language_cn: LANGUAGE[language] ?? '',
      level,
      level_cn: LANGUAGE_LEVEL[level] ?? '',
    })),
    images: plan.pictures.map((p) => files.works[p] ?? '').filter(Boolean),
    video: plan.video ? files.video : '',
    updatedAt: dateText(plan.daysAgo, 9 + (plan.uid % 9)),
    worth: String(plan.worth),
    ability: String(plan.ability),
    grade: plan.grade === 'GOLD' ? '金牌合伙人' : plan.grade,
    logintime: dateText(Math.floor(plan.daysAgo / 3), 8 + (plan.uid % 12)),
    rate: { hopping: plan.hopping, interview: plan.interview, on_time: plan.on_time },
  }
}

/** The seeded job seeker 张晓明 (account 2): a complete résumé. */
export function seekerResume(files = mediaFiles()): ResumeRecord {
  // Written out by hand so that tests and demos can count on the values, yet still passed through
  // buildResume, which gives it the same shape as the talents.
  const plan: TalentPlan = {
    uid: SEEKER_ID,
    mobile: '13800000002',
    fullname: '张晓明',
    sex: '1',
    age: 28,
    education: '69',
    experience: '77',
    subclass: '111',
    nature: '62',
    cooptype: '0',
    current: '241',
    region: REGIONS[0] as Region,
    wage: [12000, 18000],
    school: '浙江工业大学',
    major: '软件工程',
    worth: 30,
    ability: 86,
    grade: 'A级人才',
    hopping: '2.5',
    interview: '92',
    on_time: '100',
    daysAgo: 1,
    avatar: 2,
    pictures: [0, 1],
    video: true,
    skills: ['Vue', 'TypeScript', '性能优化', '小程序'],
    languages: [
      ['1', '3'],
      ['2', '1'],
    ],
    certificates: [
      ['英语六级', 2018, 6],
      ['软件设计师', 2021, 11],
    ],
    works: 3,
    cases: 2,
    training: true,
  }
  // The record is newly built for this call, so the changes below touch no other résumé.
  const resume = buildResume(plan, files)
  resume.basis.email = 'zhangxm@example.com'
  resume.basis.weixin = 'zxm_dev'
  // a case large enough that its result must show whole
  const firstCase = resume.project_list[0]
  // The plan asks for two cases, so the row is there. With cases set to 0 this override would be
  // skipped without an error.
  if (firstCase) firstCase.results = '12345.00'
  resume.basis.specialty = ['五年移动端前端开发经验，主导过两个百万用户级 App 的 H5 模块。', '熟悉 Vue 3、TypeScript 与工程化，重视低端机上的性能。', '沟通清楚，愿意带新人。'].join('\r\n')
  return resume
}

// resumeSections looks up résumés pushed here and rewrites their referees, so it has to run later;
// it registers with 2 and the managed company with 3.
registerSeed('resumes', 1, (state: Db) => {
  const files = mediaFiles()
  const hash = talentHash()
  // The accounts share one hash, since they share one password. The plans are computed again for
  // the résumés below and come out the same, because talentPlan starts its generator afresh on
  // each call.
  for (let i = 0; i < TALENT_COUNT; i++) {
    const plan = talentPlan(i)
    state.accounts.push(account(plan.uid, plan.mobile, hash))
  }
  // Pushed ahead of the talents: on a list that was empty, this is entry 0 and the first talent is
  // entry 1, which the comment seeded at the end relies on.
  state.resumes.push(seekerResume(files))
  for (let i = 0; i < TALENT_COUNT; i++) state.resumes.push(buildResume(talentPlan(i), files))
  // Sets the balance outright, so seeding again restores 300 whatever was spent.
  state.balances.set(COMPANY_ID, COMPANY_START_BALANCE)
  state.unlocks = []
  state.resumeFavorites = new Map()
  state.resumeViews = new Map()
  state.refereeUnlocks = new Set()
  state.refereeComments = new Map()
  // one referee already carries a comment, so the list is not always empty
  const first = state.resumes[1]?.work_list[0]?.work_project_list?.[0]
  // The key follows the "type:id" form of refereeComments. A first talent without any job has no
  // referee, and the comment is then left out.
  if (first?.id) state.refereeComments.set(`1:${first.id}`, [{ uid: 50, data: '合作过两年，业绩属实，为人靠谱。', addtime: dateText(10, 14) }])
})

// hashed once: reset() runs before every browser test
let hashed: string | null = null
/**
 * The variable above is initialised only after registerSeed has been called, so the seed must not
 * run while this module is still loading: reading it that early would throw.
 */
function talentHash(): string {
  // Computes the hash on first use and returns the same text on later calls.
  hashed ??= hashSeedPassword('123456')
  return hashed
}
