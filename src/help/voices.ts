// The sample content of the user-voices pages, and how a voice is folded and liked.

interface VoiceComment {
  name: string
  content: string
  /** year 年 month 月 day 日 hours:minutes */
  time: string
}

export interface VoiceSample {
  id: string
  name: string
  /** year 年 month 月 day 日, two-digit month and day */
  time: string
  content: string
  like: number
  comments: VoiceComment[]
}

/** A text this long or longer is folded on the feed. */
const FOLD_FROM = 80
/** What a folded text shows. */
const FOLDED_LENGTH = 77
export const PUBLISH_LIMIT = 1000

export const VOICES_TOTAL = 128

/** What publishing and commenting say until voices reach the backend. */
export const NOT_YET_TEXT = '该功能即将上线，敬请期待'

export const VOICE_SAMPLES: readonly VoiceSample[] = [
  {
    id: 'v1',
    name: '林晓雨',
    time: '2026年12月21日',
    content:
      '用岚禾找工作快一个月了，最大的感受是职位信息很真实，投递之后基本当天就有回复。上周通过平台约了三家公司面试，昨天收到了心仪公司的录用通知，薪资比上一份工作高了两千。感谢岚禾，也祝大家都能找到满意的工作！',
    like: 10,
    comments: [
      { name: '周明', content: '恭喜恭喜！我也在找同类岗位，求分享面试经验。', time: '2026年12月21日 10:32' },
      { name: '陈一帆', content: '确实回复很快，我投的几家都联系我了。', time: '2026年12月22日 08:15' },
    ],
  },
  {
    id: 'v2',
    name: '王建国',
    time: '2026年12月18日',
    content: '作为招聘方，岚禾的人才推荐很精准，筛选条件也很方便，两周就招到了合适的厨师。',
    like: 0,
    comments: [],
  },
  {
    id: 'v3',
    name: '赵小满',
    time: '2026年12月15日',
    content:
      '第一次在手机上做简历，本来以为会很麻烦，结果跟着提示一步一步填，十分钟就弄好了。希望以后能增加简历模板的选择，另外面试提醒如果能同步到手机日历就更好了，这样就不会错过面试时间了。',
    like: 3,
    comments: [{ name: '岚禾小秘', content: '感谢建议，我们已经记下啦，会尽快优化～', time: '2026年12月15日 18:40' }],
  },
]

export function findVoice(id: unknown): VoiceSample {
  return VOICE_SAMPLES.find((v) => v.id === String(id ?? '')) ?? VOICE_SAMPLES[0]
}

/** True when the feed folds this text. */
export function isLong(content: string): boolean {
  return [...content].length >= FOLD_FROM
}

/** What the feed shows of a text: all of it, or its first 77 characters while folded. */
export function shownText(content: string, folded: boolean): string {
  return folded && isLong(content) ? [...content].slice(0, FOLDED_LENGTH).join('') : content
}

/** A count, or its label while it is zero. */
export function countLabel(count: number, label: string): string {
  return count === 0 ? label : String(count)
}

/** The like count after the viewer's like is added. */
export function likesWith(base: number, liked: boolean): number {
  return liked ? base + 1 : base
}
