// The companies of the demo and their recruiter accounts. Company 1 belongs to
// the seeded company account 1 and has a complete profile; the others each
// have a recruiter account of their own (ids from 50, mobiles 137000000xx,
// password 123456). What a CompanyRecord carries, by name:
//   info:    companyname, short_name, logo, nature/nature_cn (QS_company_type),
//            trade/trade_cn (QS_trade), scale/scale_cn (QS_scale),
//            district (province.city.district codes)/district_cn ("省/市/区"),
//            address, contents (introduction), work_time_s, work_time_e, video
//   contact: contact (the recruiter's name), telephone, email, wechat, position
//   album:   the company's pictures {id, img}
//   products: products and services (picture and text); departments: the
//            organisation chart; certificate_img: the licence picture
import { registerSeed, newId, type Account } from '../db'
import { hashSeedPassword } from '../api'
import { COMPANY_ID } from './accounts'

/** One product or service of a company: its picture and its text. */
export interface CompanyProduct {
  /**
   * Drawn from newId() while the seed runs, so it is not a fixed number that other seed data could
   * refer to.
   */
  id: number
  img: string
  /**
   * Despite its name this holds the descriptive text of the product: the seed fills it from the
   * second element of a [picture label, text] pair.
   */
  contact: string
  addtime: string
}

/** One department of the organisation chart; `fid` 0 is the top level. */
export interface Department {
  id: number
  /**
   * The id of the parent department in the same array. The seed puts a parent before its children,
   * so a single pass from the front meets the parent first.
   */
  fid: number
  name: string
}

/**
 * Merges into the interface of model.ts at type level and adds nothing at run time. album is
 * required, so code that creates a company must supply at least an empty array; products and
 * departments are optional, and readers must allow for undefined even though this seed fills both.
 */
declare module '../model' {
  interface CompanyRecord {
    /** the company's album, newest last */
    album: { id: number; img: string }[]
    /** products and services, oldest first */
    products?: CompanyProduct[]
    /** the organisation chart */
    departments?: Department[]
  }
}

/** Picture of a coloured tile with a short text: the demo's logos and album pictures. */
export function tilePicture(text: string, colour: string, width = 120, height = 120): string {
  // Scales the text to the shorter side. A single character on a 120 by 120 logo gets 0.5, so 60
  // pixels; a longer label on a 500 by 300 album picture gets 0.3, so 90 pixels, which leaves room
  // for several characters side by side.
  const size = Math.round(Math.min(width, height) * (text.length > 1 ? 0.3 : 0.5))
  // The y of an SVG text is its baseline, so dy shifts the label down by about a third of its size
  // to look centred. The corner radius is a sixth of the shorter side: 20 for a 120 pixel tile, 50
  // for a 500 by 300 one.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${Math.round(Math.min(width, height) / 6)}" fill="${colour}"/>` +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${text}</text></svg>`
  // The encoding is required: a raw # from the colour would start the fragment of the address and
  // cut the picture off, and Chinese labels become UTF-8 percent codes that match the declared
  // charset.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * The compact input form of a company. The seed at the end expands it into an account and a
 * company record, and jobs.ts reads the same objects for the district, address and contact of the
 * postings. Paired fields hold the code first and the label second.
 */
export interface CompanySeed {
  /**
   * Also the key into JOB_PLANS in jobs.ts, so changing it here alone would leave the company
   * without its postings.
   */
  id: number
  /**
   * The owner account. It becomes the id of the recruiter account, the uid of the company and the
   * uid of its postings, so it must be unique among the seeds.
   */
  uid: number
  /**
   * Used three times: as the mobile of the recruiter account, as the telephone of the company and
   * as the telephone of its postings.
   */
  mobile: string
  companyname: string
  /**
   * The first character becomes the logo, so 岚禾 is drawn as 岚.
   */
  short: string
  colour: string
  nature: [string, string]
  trade: [string, string]
  scale: [string, string]
  /**
   * Codes joined by dots and names joined by slashes, with the same three levels in the same
   * order. Postings take over this pair unless their plan brings its own.
   */
  district: [string, string]
  address: string
  contents: string
  contact: string
  position: string
  email: string
  wechat: string
  /**
   * Labels, not addresses: the seed draws one 500 by 300 tile for each label in the company's
   * colour, and an empty list gives an empty album.
   */
  album: string[]
  /** products and services: [picture label, text] */
  products?: [string, string][]
  /** the organisation chart: top-level names, each with its sub-departments */
  departments?: [string, string[]][]
}

/**
 * The keys are just handles for the seeds below; what is stored is the code and the label. Because
 * of as const the tuples are readonly, which is why they pass through pair before they enter a
 * CompanySeed.
 */
export const COMPANY_TYPE = { private: ['1', '民营企业'], state: ['2', '国有企业'], foreign: ['3', '外资企业'], joint: ['4', '合资企业'] } as const
export const TRADE = {
  internet: ['1', '计算机/互联网/通信'],
  food: ['6', '餐饮/酒店/旅游'],
  logistics: ['9', '交通/运输/物流'],
  education: ['11', '教育/培训/院校'],
  building: ['5', '房地产/建筑/装修'],
  manufacturing: ['3', '机械/制造/自动化'],
  medical: ['8', '医疗/医药/保健'],
  media: ['10', '文化/传媒/广告'],
} as const
export const SCALE = {
  tiny: ['80', '20人以下'],
  small: ['81', '20-99人'],
  medium: ['82', '100-499人'],
  large: ['83', '500-999人'],
  huge: ['84', '1000-9999人'],
} as const

/**
 * A readonly tuple cannot be assigned to a mutable [string, string], so this builds a new one.
 * Each seed thereby owns its array and does not share it with the lookup constants.
 */
const pair = (p: readonly [string, string]): [string, string] => [p[0], p[1]]

/**
 * The order matters beyond this file. The records enter db.companies in this order and
 * inductions.ts picks companies by position, while jobs.ts walks the list to hand out postings in
 * turns. Moving an entry changes who sends the invitations and which postings are newest.
 */
export const COMPANY_SEEDS: CompanySeed[] = [
  {
    id: 1,
    uid: COMPANY_ID,
    mobile: '13800000001',
    companyname: '杭州岚禾网络科技有限公司',
    short: '岚禾',
    colour: '#2bb673',
    nature: pair(COMPANY_TYPE.private),
    trade: pair(TRADE.internet),
    scale: pair(SCALE.medium),
    district: ['330000.330100.330106', '浙江省/杭州市/西湖区'],
    address: '文三路259号昌地火炬大厦1号楼7层',
    contents:
      '岚禾网络科技成立于2016年，专注于移动互联网招聘服务，用简历价值与能力评估帮助企业更快找到合适的人。\n公司现有员工二百余人，研发团队占比超过六成，倡导扁平、坦诚、以结果为导向的工作方式。\n我们提供有竞争力的薪酬、完善的培训体系和清晰的晋升通道，欢迎有想法的你加入。',
    contact: '陈思远',
    position: '招聘经理',
    email: 'hr@lanhe-demo.cn',
    wechat: 'lanhe_hr',
    album: ['办公区', '会议室', '团建'],
    products: [
      ['岚禾招聘', '岚禾招聘App：用简历价值和能力评估帮助企业更快找到合适的人。'],
      ['校园招聘', '校园招聘解决方案：宣讲会、网申与在线面试一站完成。'],
    ],
    departments: [
      ['技术部', ['前端组', '后端组']],
      ['市场部', []],
    ],
  },
  {
    id: 2,
    uid: 50,
    mobile: '13700000050',
    companyname: '杭州云栖数据科技有限公司',
    short: '云栖',
    colour: '#3f7fe0',
    nature: pair(COMPANY_TYPE.private),
    trade: pair(TRADE.internet),
    scale: pair(SCALE.large),
    district: ['330000.330100.330108', '浙江省/杭州市/滨江区'],
    address: '网商路699号',
    contents: '云栖数据为零售和制造企业提供数据中台与智能分析服务，服务客户超过三百家。\n我们重视工程质量，也重视每一位工程师的成长。',
    contact: '林晓雯',
    position: 'HRBP',
    email: 'join@yunqi-data.cn',
    wechat: 'yunqi_join',
    album: ['前台', '开放办公'],
  },
  {
    id: 3,
    uid: 51,
    mobile: '13700000051',
    companyname: '浙江绿野餐饮管理有限公司',
    short: '绿野',
    colour: '#e0892b',
    nature: pair(COMPANY_TYPE.private),
    trade: pair(TRADE.food),
    scale: pair(SCALE.huge),
    district: ['330000.330100.330102', '浙江省/杭州市/上城区'],
    address: '解放路138号',
    contents: '绿野餐饮旗下拥有“绿野小厨”“禾田面馆”等品牌，在浙江省内经营门店一百二十余家。\n门店员工包吃包住，每年两次调薪。',
    contact: '王建国',
    position: '人事主管',
    email: '',
    wechat: 'lvye_hr',
    album: ['门店', '后厨'],
  },
  {
    id: 4,
    uid: 52,
    mobile: '13700000052',
    companyname: '宁波港城物流有限公司',
    short: '港城',
    colour: '#2b8fb6',
    nature: pair(COMPANY_TYPE.state),
    trade: pair(TRADE.logistics),
    scale: pair(SCALE.large),
    district: ['330000.330200.330212', '浙江省/宁波市/鄞州区'],
    address: '天童南路588号',
    contents: '港城物流依托宁波舟山港，提供仓储、干线运输与城市配送一体化服务。',
    contact: '赵海峰',
    position: '行政人事经理',
    email: 'hr@gangcheng56.cn',
    wechat: '',
    album: [],
  },
  {
    id: 5,
    uid: 53,
    mobile: '13700000053',
    companyname: '上海启明教育科技有限公司',
    short: '启明',
    colour: '#8a5cd6',
    nature: pair(COMPANY_TYPE.joint),
    trade: pair(TRADE.education),
    scale: pair(SCALE.medium),
    district: ['310000.310100.310104', '上海市/上海市/徐汇区'],
    address: '漕溪北路88号圣爱大厦15楼',
    contents: '启明教育专注中小学素质教育课程研发与线上直播教学，拥有自研的互动课堂平台。',
    contact: '孙雅琴',
    position: '招聘专员',
    email: 'talent@qiming-edu.cn',
    wechat: 'qiming_talent',
    album: ['教室'],
  },
  {
    id: 6,
    uid: 54,
    mobile: '13700000054',
    companyname: '杭州禾木装饰设计工程有限公司',
    short: '禾木',
    colour: '#a0763b',
    nature: pair(COMPANY_TYPE.private),
    trade: pair(TRADE.building),
    scale: pair(SCALE.small),
    district: ['330000.330100.330110', '浙江省/杭州市/余杭区'],
    address: '文一西路998号海创园18幢',
    contents: '禾木装饰承接住宅与小型商业空间的设计与施工，坚持环保材料与透明报价。',
    contact: '周明',
    position: '设计总监',
    email: '',
    wechat: 'hemu_design',
    album: ['样板间', '设计部'],
  },
  {
    id: 7,
    uid: 55,
    mobile: '13700000055',
    companyname: '苏州星河智能制造有限公司',
    short: '星河',
    colour: '#4a5b7a',
    nature: pair(COMPANY_TYPE.foreign),
    trade: pair(TRADE.manufacturing),
    scale: pair(SCALE.huge),
    district: ['320000.320500.320505', '江苏省/苏州市/虎丘区'],
    address: '科灵路78号',
    contents: '星河智能制造生产工业机器人核心部件，产品出口二十多个国家和地区。\n工厂实行两班倒，提供班车和员工宿舍。',
    contact: '钱立新',
    position: '招聘主管',
    email: 'hr@xinghe-mfg.com',
    wechat: '',
    album: ['厂区'],
  },
  {
    id: 8,
    uid: 56,
    mobile: '13700000056',
    companyname: '杭州康宁医疗器械有限公司',
    short: '康宁',
    colour: '#d64f6a',
    nature: pair(COMPANY_TYPE.private),
    trade: pair(TRADE.medical),
    scale: pair(SCALE.medium),
    district: ['330000.330100.330105', '浙江省/杭州市/拱墅区'],
    address: '祥园路88号智慧网谷',
    contents: '康宁医疗研发和销售家用医疗器械，产品覆盖全国两千余家药店。',
    contact: '吴佳',
    position: '人力资源经理',
    email: 'hr@kangning-med.cn',
    wechat: 'kangning_hr',
    album: [],
  },
  {
    id: 9,
    uid: 57,
    mobile: '13700000057',
    companyname: '南京青柠文化传媒有限公司',
    short: '青柠',
    colour: '#6cb62b',
    nature: pair(COMPANY_TYPE.private),
    trade: pair(TRADE.media),
    scale: pair(SCALE.tiny),
    district: ['320000.320100.320105', '江苏省/南京市/建邺区'],
    address: '江东中路359号国睿大厦',
    contents: '青柠传媒做短视频内容策划与品牌营销，团队年轻，氛围轻松。',
    contact: '郑可',
    position: '创始人',
    email: 'hi@qingning-media.cn',
    wechat: 'qingning_media',
    album: ['拍摄棚'],
  },
]

/**
 * Flattens the two-level chart into rows linked by fid. Company 1 yields four rows: 技术部 with fid
 * 0, then 前端组 and 后端组 with the id of 技术部, then 市场部 with fid 0. A company without departments
 * yields an empty array.
 */
function departmentsOf(seed: CompanySeed): Department[] {
  const out: Department[] = []
  for (const [name, children] of seed.departments ?? []) {
    // Kept in a variable because the children need the same id as their fid; a second newId() call
    // would leave them without a parent.
    const id = newId()
    out.push({ id, fid: 0, name })
    for (const child of children) out.push({ id: newId(), fid: id, name: child })
  }
  return out
}

// hashed once: seeds rerun before every browser test
const recruiterHash = hashSeedPassword('123456')

registerSeed('companies', 2, (db) => {
  // Starts from an empty list, since the company ids are fixed and a rerun would otherwise store
  // each of them twice.
  db.companies = []
  for (const seed of COMPANY_SEEDS) {
    // Accounts, unlike companies, are not cleared here, so the lookup by id keeps a rerun from
    // adding a recruiter twice. An account that already exists is left as it is, including a
    // changed password. The account of company 1 is excluded because it is seeded elsewhere.
    if (seed.uid !== COMPANY_ID && !db.accounts.some((a) => a.id === seed.uid)) {
      const account: Account = {
        id: seed.uid,
        mobile: seed.mobile,
        passwordHash: recruiterHash,
        utype: '1',
        createdAt: '2026-02-10 09:00',
        cancelled: false,
      }
      db.accounts.push(account)
    }
    // The record takes over the id and uid of the seed, while album pictures, products and
    // departments draw new ids on each run.
    db.companies.push({
      id: seed.id,
      uid: seed.uid,
      info: {
        companyname: seed.companyname,
        short_name: seed.short,
        logo: tilePicture(seed.short.slice(0, 1), seed.colour),
        nature: seed.nature[0],
        nature_cn: seed.nature[1],
        trade: seed.trade[0],
        trade_cn: seed.trade[1],
        scale: seed.scale[0],
        scale_cn: seed.scale[1],
        district: seed.district[0],
        district_cn: seed.district[1],
        address: seed.address,
        contents: seed.contents,
        work_time_s: '9:00',
        work_time_e: '18:00',
        video: '',
      },
      contact: {
        contact: seed.contact,
        telephone: seed.mobile,
        email: seed.email,
        wechat: seed.wechat,
        position: seed.position,
      },
      licenceAudit: '1',
      album: seed.album.map((label) => ({ id: newId(), img: tilePicture(label, seed.colour, 500, 300) })),
      products: (seed.products ?? []).map(([label, contact]) => ({ id: newId(), img: tilePicture(label, seed.colour, 640, 300), contact, addtime: '2026-11-02 10:00' })),
      departments: departmentsOf(seed),
    })
    // The record pushed a moment ago is the last one, so this is the stored object itself and the
    // assignment below changes the database entry.
    const company = db.companies[db.companies.length - 1]
    // The same picture for all companies, in a colour of its own instead of the company's. The
    // shorter side of 320 gives a text size of 96, so the four characters fit the width of 480.
    company.info.certificate_img = tilePicture('营业执照', '#c9a227', 480, 320)
  }
})
