// The words of the referee entry forms on each screen.
import type { RefereeEntryTexts } from './RefereeEntryForm.vue'

/** The achievement editor of an existing achievement. */
export const ACHIEVEMENT_EDIT_TEXTS: RefereeEntryTexts = {
  name: '项目名称/职位名称',
  role: '请填写担任角色',
  begin: '请填写开始时间',
  end: '请填写结束时间',
  resultsLabel: '项目业绩/在职总薪资(单位:万)',
  resultsHint: '请填写项目业绩/在职总薪资',
  resultsType: 'number',
  prove: '请填写认证人',
  telLabel: '认证人号码',
  tel: '请填写认证人号码',
  area: '请输入项目描述',
  // as long as the add screens allow: a shorter limit would cut a stored description
  areaMax: 200,
}

/** The screens that add an achievement (to an entry, or to a new entry's drafts). */
export const ACHIEVEMENT_ADD_TEXTS: RefereeEntryTexts = {
  ...ACHIEVEMENT_EDIT_TEXTS,
  name: '项目/职位名称',
  role: '请填写',
  begin: '开始时间',
  end: '结束时间',
  resultsLabel: '项目业绩/在职总薪资(万)',
  area: '项目描述200字以内',
  areaMax: 200,
}

/** The part-time case editor. */
export const CASE_EDIT_TEXTS: RefereeEntryTexts = {
  name: '项目名称',
  role: '请选择担任角色',
  begin: '请选择开始时间',
  end: '请选择结束时间',
  resultsLabel: '项目业绩(万)',
  resultsHint: '请填写项目业绩',
  resultsType: 'text',
  prove: '请填写认证人',
  telLabel: '认证人手机号',
  tel: '请填写认证人手机号',
  area: '项目描述1000字以内',
  areaMax: 1000,
}

/** The part-time case add-editor. */
export const CASE_ADD_TEXTS: RefereeEntryTexts = { ...CASE_EDIT_TEXTS, prove: '请填认证人', area: '项目描述字数1000以内' }
