/*
 * Mounts CastList with hand-made talent rows and checks the text a card shows, what a tap on it
 * emits, and that the play icon opens a preview instead. The tests build their rows through
 * makeTalent, overriding just the fields a case is about, and mount them through list, which stubs
 * teleport so that teleported content stays within the wrapper's reach.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { TalentCard } from '../api'
import CastList from './CastList.vue'

/**
 * The overrides are spread last, so an explicit undefined also wins: `{ id: undefined }` leaves
 * the row without a usable id.
 */
function makeTalent(over: Partial<TalentCard> = {}): TalentCard {
  return {
    id: '1036',
    sex: '1',
    intention_jobs: '前端开发工程师',
    video: '',
    grade: 'A级人才',
    ability: '86',
    education_cn: '本科',
    age: '28',
    experience_cn: '3-5年',
    wage_cn: '12000-18000元/月',
    school: '浙江工业大学',
    speciality: '软件工程',
    allyeji: '71.8',
    rate: { hopping: '2.5' },
    trade_cn: '',
    logintime: '2026-12-20 08:15',
    is_look: '0',
    ...over,
  }
}

const list = (cards: TalentCard[]) => mount(CastList, { props: { positionList: cards }, global: { stubs: { teleport: true } } })

describe('the talent cards', () => {
  it('shows a card as the feeds describe it', () => {
    const text = list([makeTalent()]).text()
    // Several parts are composed from raw fields: allyeji "71.8" becomes 总业绩：71.8万, and school and
    // speciality are joined by "·". The gap after 跳槽频率: is a non-breaking space, so an ordinary
    // space would not match.
    for (const part of ['前端开发工程师', 'A级人才', '86', '能力值', '本科', '28岁', '3-5年', '浙江工业大学·软件工程', '总业绩：71.8万', '跳槽频率:\u00a02.5年/次', '2026-12-20 08:15'])
      expect(text).toContain(part)
  })

  it.each([
    ['an empty job reads 所有职位', { intention_jobs: '' }, (w: ReturnType<typeof list>) => w.text().includes('所有职位')],
    ['no video shows no play icon', { video: '' }, (w: ReturnType<typeof list>) => !w.find('.cast-card__play').exists()],
    ['a seen résumé is greyed', { is_look: '1' }, (w: ReturnType<typeof list>) => w.find('.cast-card--seen').exists()],
    ['no trade shows no trade label', { trade_cn: '' }, (w: ReturnType<typeof list>) => !w.find('.cast-card__trade').exists()],
  ])('%s', (_case, over, check) => {
    expect(check(list([makeTalent(over)]))).toBe(true)
  })

  it('reports the tapped card, taking resume_id when the row has no id', async () => {
    const wrapper = list([makeTalent({ id: undefined, resume_id: '77' })])
    await wrapper.find('.cast-card').trigger('click')
    expect(wrapper.emitted('castClick')?.[0]).toEqual([{ id: '77', age: '28', school: '浙江工业大学', allyeji: '71.8' }])
  })

  it('previews the video instead of opening the card', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const wrapper = list([makeTalent({ video: '/uploads/intro.webm' })])
    await wrapper.find('.cast-card__play').trigger('click')
    // The icon sits on a tappable card, so this fails if its click also counts as a card tap.
    expect(wrapper.emitted('castClick')).toBeUndefined()
    // the preview comes in its own chunk
    await vi.waitFor(() => expect(wrapper.find('video').exists()).toBe(true))
    expect(wrapper.find('video').attributes('src')).toBe('/uploads/intro.webm')
    expect(wrapper.find('video').attributes('controlslist')).toBe('nodownload nopictureinpicture')
    await vi.waitFor(() => expect(play).toHaveBeenCalled())
    // The spy sits on the prototype shared by all media elements, so it has to be undone for later
    // tests.
    play.mockRestore()
    wrapper.unmount()
  })

})
