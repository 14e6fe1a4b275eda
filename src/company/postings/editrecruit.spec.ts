/*
 * Exercises the older posting editor, which loads a posting by its route id and then asks for the
 * dictionaries and 品级 with that id. Unlike the detail screen it has a switch for opening a
 * posting, which follows the backend's answer rather than the tap, and a good save leads to the
 * talent page instead of one step back. The tests set the replies, push the route and then mount,
 * because loading starts with mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { answerLookups, makePosting, mockedShell, resetShell } from './testkit'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import Editrecruit from './editrecruit.vue'

const { backend, router, toast } = mockedShell()

beforeEach(async () => {
  await resetShell('/positionManage')
  answerLookups()
  // Each entry is first part, second part, id. A posting stores the id, so grade 2 has to be shown
  // as P2:专员.
  backend.reply('/index/get_grade_list', { data: [['P1', '助理', '1'], ['P2', '专员', '2']] })
})

/**
 * The default posting is closed, so the switch starts off, and its ages 22 to 35 form a valid
 * range that does not stop a save.
 */
async function openEditor(posting = makePosting({ id: '7', age: ['22', '35'], display: '2' })) {
  backend.reply('/Company/jobs_edit', { data: { jobs: posting } })
  await router.push('/editrecruit/7')
  const wrapper = mount(Editrecruit, { global: { plugins: [router] } })
  await flushPromises()
  const toggle = async () => {
    await wrapper.find('.van-switch').trigger('click')
    await flushPromises()
  }
  const switchOn = () => wrapper.find('.van-switch').classes().includes('van-switch--on')
  // Finds a field by part of its text and takes the first hit, so a label must not occur in an
  // earlier field.
  const field = (label: string) => wrapper.findAll('.van-field').find((f) => f.text().includes(label))!
  const save = async () => {
    await wrapper.findAll('button').find((b) => b.text() === '修改')!.trigger('click')
    await flushPromises()
  }
  return { wrapper, toggle, switchOn, field, save }
}

describe('the older posting editor', () => {
  it('opens a closed posting without reopening it, its switch on the confirmed state and its 品级 named', async () => {
    const editor = await openEditor()
    // Setting the switch from the loaded state must not count as a tap; otherwise viewing a closed
    // posting would publish it again.
    expect(backend.to('/Company/jobs_display')).toHaveLength(0)
    expect(editor.switchOn()).toBe(false)
    expect((editor.field('品级选择').find('input').element as HTMLInputElement).value).toBe('P2:专员')
  })

  it('turns the switch only when the backend agrees', async () => {
    backend.reply('/Company/jobs_display', { code: 404, msg: '请先完善企业信息' })
    const editor = await openEditor()
    await editor.toggle()
    expect(toast).toHaveBeenCalledWith('请先完善企业信息', { duration: 1000 })
    // The refused request leaves the switch off, so it shows what the backend has confirmed and
    // not what was tapped.
    expect(editor.switchOn()).toBe(false)
    backend.reply('/Company/jobs_display', { msg: '职位已开放' })
    await editor.toggle()
    expect(editor.switchOn()).toBe(true)
  })

  it('refuses a pay range whose minimum lies above its maximum', async () => {
    // 9000 as minimum and 3000 as maximum is a reversed range; the ages stay valid so that the pay
    // is the fault being reported.
    const editor = await openEditor(makePosting({ id: '7', age: ['22', '35'], minwage: '9000', maxwage: '3000' }))
    await editor.save()
    expect(toast).toHaveBeenCalledWith('最低薪资不能高于最高薪资', { duration: 1000 })
    expect(backend.to('/index/jobs_add')).toHaveLength(0)
  })

  it('opens the 合伙人 talent tab after a good save', async () => {
    backend.reply('/index/jobs_add', { msg: '修改成功' })
    const editor = await openEditor()
    // Stubbed to show that this editor does not use the usual step back after a save.
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    back.mockClear()
    await editor.save()
    // Right after the answer the editor is still open; the change of page comes with a delay.
    expect(router.currentRoute.value.fullPath).toBe('/editrecruit/7')
    await new Promise((done) => setTimeout(done, 350))
    // The timer starts a navigation that finishes asynchronously, so the route is settled before
    // it is read.
    await flushPromises()
    expect(Object.fromEntries(ownEntries(backend.to('/index/jobs_add')[0]))).toMatchObject({ id: '7', district: '330106', minwage: '8000', grade: '2' })
    expect(router.currentRoute.value.fullPath).toBe('/position')
    expect(back).not.toHaveBeenCalled()
  })

  it('asks for its dictionaries and 品级 with the posting\'s id', async () => {
    await openEditor()
    // The list holds the id and no other field, here and for the grades.
    expect(ownEntries(backend.to('/index/get_category_other')[0])).toEqual([['id', '7']])
    expect(ownEntries(backend.to('/index/get_grade_list')[0])).toEqual([['id', '7']])
  })

  it('asks for no dictionaries when the posting did not come', async () => {
    backend.reply('/Company/jobs_edit', { code: 404, msg: '该职位不存在' })
    await router.push('/editrecruit/7')
    mount(Editrecruit, { global: { plugins: [router] } })
    await flushPromises()
    // The dictionaries wait for the posting, so a refused load must not set off their request.
    expect(backend.to('/index/get_category_other')).toHaveLength(0)
  })

  it('shows a load that failed with a retry', async () => {
    // A dropped connection first, then the posting for the tap on the retry view.
    backend.reply('/Company/jobs_edit', ['drop', { data: { jobs: makePosting({ id: '7', jobs_name: '测试工程师' }) } }])
    await router.push('/editrecruit/7')
    const wrapper = mount(Editrecruit, { global: { plugins: [router] } })
    await flushPromises()
    await wrapper.find('.load-failed').trigger('click')
    await flushPromises()
    expect((wrapper.find('.van-field input').element as HTMLInputElement).value).toBe('测试工程师')
  })

  it('ticks more than eight welfare tags', async () => {
    // An empty `tag` means no box starts ticked, so nine clicks must give nine ticks instead of
    // clearing some.
    const editor = await openEditor(makePosting({ id: '7', age: ['22', '35'], tag: '' }))
    await editor.field('职位福利').trigger('click')
    await flushPromises()
    const boxes = editor.wrapper.findAll('.van-checkbox')
    // Makes sure nine boxes exist, since slice would quietly return fewer and the limit of eight
    // would go untested.
    expect(boxes.length).toBeGreaterThan(8)
    for (const box of boxes.slice(0, 9)) await box.trigger('click')
    await flushPromises()
    // The limit of eight belongs to the tag picker; this editor's own checkbox list does not apply
    // it.
    expect(toast).not.toHaveBeenCalledWith('不能再添加标签了')
    expect(editor.wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(9)
  })
})
