// The fixed choices of the job-demand sketches.
export interface DemandColumn {
  text: string
  value: string
  children: { text: string; value: string }[]
}

/** Sample places under every class but the first. */
const SAMPLE_PLACES = ['杭州', '宁波']

function cascade(classes: readonly string[], firstChildren: readonly string[]): DemandColumn[] {
  return classes.map((text, i) => ({
    text,
    value: text,
    children: (i === 0 ? firstChildren : SAMPLE_PLACES).map((child) => ({ text: child, value: `${text}/${child}` })),
  }))
}

export const POSITION_COLUMNS = cascade(
  ['销售/商务/管理', '人事/行政/财务', '互联网/通信行业', '设计/动画/工业', '电商运营/新媒体'],
  ['商务专员', '商务经理', '商务总监', '置业顾问', '物业招商', '地产中介'],
)

export const INDUSTRY_COLUMNS = cascade(
  ['互联网/电子通信', '房地产/建筑装饰', '教育培训/科研', '金融业', '医疗制药', '广告传媒/文化体育', '批发零售/贸易', '专业服务'],
  ['电子商务', '人工智能', '在线教育', '新媒体', '新零售', '区块链', '在线医疗', '信息安全'],
)

/** Both pickers start on the third class. */
export function startOnThird(columns: readonly DemandColumn[]): string[] {
  const third = columns[2]
  return third ? [third.value, third.children[0]?.value ?? ''] : []
}

export const NATURE_COLUMNS = ['全职', '兼职', '实习'].map((text) => ({ text, value: text }))
