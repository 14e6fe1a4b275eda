/*
 * Tests the folding and like rules directly, then the feed, detail and writing pages that show
 * them. The page cases take their expected values from the fixed samples: the first voice is long
 * and has 10 likes, the second has no comments.
 */
import { describe, expect, it, vi } from 'vitest'
import { router } from '@/shell/router'
import { BEFORE, openScreen, settle } from './testkit'
import { VOICE_SAMPLES, countLabel, likesWith, shownText } from './voices'

vi.mock('@/shell/ui/feedback', () => import('./testToast').then((kit) => kit.feedbackModule()))
// loaded before the tests, so that a screen's first lazy load is not timed
import './userheart.vue'
import './heartdetail.vue'
import './Heartpublish.vue'

describe('folding and likes', () => {
  // The two sides of the limit: 79 characters stay whole, while 80 reach FOLD_FROM and are cut to
  // 77.
  it.each([
    [79, 79],
    [80, 77],
  ])('shows a folded text of %i characters as %i characters', (length, shown) => {
    // Spreading counts whole code points, as shownText does, where `length` would count a
    // character outside the basic plane twice.
    expect([...shownText('字'.repeat(length), true)]).toHaveLength(shown)
  })

  // The label depends on the sum: 0 without a like gives the label, 0 with one gives '1'.
  it.each([
    [0, false, '点赞'],
    [0, true, '1'],
    [10, true, '11'],
    [10, false, '10'],
  ])('shows %i likes, liked %s, as %j', (base, liked, label) => expect(countLabel(likesWith(base, liked), '点赞')).toBe(label))
})

describe('the user-voices pages', () => {
  it('folds and unfolds a long voice and toggles a like on the feed', async () => {
    const { screen } = await openScreen('/userheart')
    // A function, so that each use looks the card up again after a redraw.
    const card = () => screen.findAll('.userheart__card')[0]
    expect(card().find('.voice__text').text()).toContain('...全文')
    await card().find('.voice__fold').trigger('click')
    expect(card().find('.voice__text').text()).toContain('收起')
    const like = () => card().find('.voice__like')
    await like().trigger('click')
    expect(like().text()).toBe('11')
    await like().trigger('click')
    expect(like().text()).toBe('10')
    // The fold and like controls lie inside a card that opens the detail when tapped, so their
    // taps must not reach it.
    expect(router.currentRoute.value.path).toBe('/userheart')
  })

  it('opens the detail of the card that was tapped', async () => {
    const { screen } = await openScreen('/userheart')
    await screen.findAll('.userheart__card')[1].trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/heartdetail')
    expect(screen.find('.voice__name').text()).toBe(VOICE_SAMPLES[1].name)
    // The second sample has no comments: the header still writes the zero, while the button shows
    // its label instead.
    expect(screen.find('.heartdetail__header').text()).toBe('0条评论')
    expect(screen.find('.voice__comments').text()).toBe('评论')
  })

  it('marks the detail’s send button only while a comment is typed', async () => {
    const { screen } = await openScreen('/heartdetail')
    await screen.find('.heartdetail__bar').trigger('click')
    await settle()
    // Searched from the document, so the sheet is found wherever in the page it is drawn.
    const send = () => document.querySelector('.comment-sheet__send')!
    expect(send().classList.contains('comment-sheet__send--active')).toBe(false)
    const area = document.querySelector<HTMLTextAreaElement>('.comment-sheet textarea')!
    area.value = '好'
    // Setting `value` from a script fires no event, so the page would not notice the text without
    // this one.
    area.dispatchEvent(new Event('input'))
    await settle()
    expect(send().classList.contains('comment-sheet__send--active')).toBe(true)
  })

  it('counts up to its limit on the writing page, whose close icon leaves it', async () => {
    const { screen } = await openScreen('/heartpublish')
    expect(screen.find('.heartpublish__counter').text()).toBe('0/1000')
    // One character over PUBLISH_LIMIT; the counter must stop at 1000.
    await screen.find('textarea').setValue('字'.repeat(1001))
    expect(screen.find('.heartpublish__counter').text()).toBe('1000/1000')
    await screen.find('.heartpublish__close').trigger('click')
    // openScreen pushed BEFORE first, so that is where closing lands, once the asynchronous step
    // back is done.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(BEFORE))
  })
})
