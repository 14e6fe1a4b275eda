import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { AchievementRow } from './api'
import TalentSections from './TalentResumeSections.vue'
import { makeResume } from './testkit'

const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/shell/helpers')>()), toRoute }))

const achievement = (id: string, prove: string): AchievementRow => ({ id, projectname: '门店', role: '0', results: '120', prove, description: '' })
const work = (...pros: AchievementRow[]) => [{ id: '3', companyname: '悦享', jobs: '店长', achievements: '', pro_list: pros }]

afterEach(() => toRoute.mockClear())

describe('the résumé sections', () => {
  it.each([
    { row: 'a work achievement', resume: makeResume({ work_list: work(achievement('31', '王小虎')) }), open: { id: '31', name: '王小虎', type: 1 } },
    { row: 'a part-time case', resume: makeResume({ resume_project: [achievement('7', '李**')] }), open: { id: '7', name: '李**', type: 0 } },
    { row: 'a case without a referee name', resume: makeResume({ resume_project: [achievement('8', '')] }), open: { id: '8', name: '认证人', type: 0 } },
  ])('opens the referee of $row', async ({ resume, open }) => {
    const wrapper = mount(TalentSections, { props: { resume, showVideo: false } })
    await wrapper.find('.talent-referee').trigger('click')
    expect(toRoute).toHaveBeenCalledWith('Authenticatorwork', open)
  })

  it('shows each section title and no rows before the résumé came', () => {
    const wrapper = mount(TalentSections, { props: { resume: null, showVideo: false } })
    expect(wrapper.findAll('h3').map((t) => t.text())).toEqual(['个人擅长领域', '求职需求', '教育背景', '工作经历', '兼职案例', '语言能力', '其它能力', '获得证书'])
    expect(wrapper.findAll('.talent-entry, .talent-tag')).toHaveLength(0)
  })
})
