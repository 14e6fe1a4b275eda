// Stand-ins shared by the hiring tests.
import { defineComponent, h, ref } from 'vue'
import type { TalentResumeData } from './api'

/** The company tab bar: shows the badge its host writes, as the text of `.mynavs-stub`. */
export const MynavsStub = defineComponent({
  name: 'Mynavs',
  setup(_props, { expose }) {
    const badge = ref(0)
    expose({ badge })
    return () => h('nav', { class: 'mynavs-stub' }, String(badge.value))
  },
})

/** A locked, uninvited résumé with a filled card, one certificate and no other rows. */
export function makeResume(over: Partial<TalentResumeData> = {}, info: Partial<TalentResumeData['info']> = {}): TalentResumeData {
  return {
    worth: '30',
    ability: '86',
    grade: 'A级人才',
    show: '0',
    is_interview: '0',
    is_favorites: 0,
    info: {
      fullname: '张晓明',
      photo_img: false,
      sex: '1',
      refreshtime: '2026-12-19 10:15',
      logintime: '2026-12-20 08:15',
      current: '241',
      education_cn: '本科',
      experience_cn: '3-5年',
      intention_jobs: '前端开发工程师',
      nature_cn: '全职',
      district_cn: '浙江省/杭州市/西湖区',
      wage_cn: '12000-18000元/月',
      trade_cn: '计算机/互联网/通信',
      specialty: '第一行\r\n第二行',
      video: '0',
      tag_cn: 'Vue,TypeScript',
      telephone: '',
      email: '',
      weixin: '',
      ...info,
    },
    rate: { hopping: '2.5', interview: '92', on_time: '100' },
    education_list: [],
    work_list: [],
    resume_project: [],
    language_list: [],
    credent_list: [{ id: '1', name: '英语六级', year: '2018', month: '6' }],
    training_list: [],
    resume_img: [],
    ...over,
  }
}
