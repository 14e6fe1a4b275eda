/*
 * Drives useJobPicker without mounting a component: a plain ref serves as the form, and scripted
 * backend replies feed the posting list. One test covers confirming a row, the other loading the
 * rows and losing them again.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import type { PickerConfirmEventParams, PickerOption } from 'vant'
import { backend, type Envelope } from '@/shell/testkit'
import { emptyInvitationForm, useJobPicker } from './useJobPicker'

/** The kit's confirm of a one-column picker on the given row. */
const confirmed = (option: PickerOption | undefined): PickerConfirmEventParams => ({
  selectedOptions: [option],
  selectedValues: option?.value === undefined ? [] : [option.value],
  selectedIndexes: [0],
})

/**
 * The reply is keyed rather than a list; getJobTitles sorts by numeric key, so 产品经理 (0) comes
 * before 店长 (1).
 */
const TITLES = { code: 200, msg: '', data: { 0: { id: '12', jobs_name: '产品经理' }, 1: { id: '13', jobs_name: '店长' } } }

describe('the posting picker of the invitation forms', () => {
  it('writes the picked posting into the form and closes; a confirm on no row changes nothing', () => {
    const form = ref(emptyInvitationForm())
    const picker = useJobPicker(form)
    picker.showJobs.value = true
    picker.confirmJob(confirmed({ text: '店长', value: '13' }))
    expect(form.value).toMatchObject({ jobId: '13', job: '店长' })
    expect(picker.showJobs.value).toBe(false)
    // Reopened first, so the closing checked below is the work of the empty confirm.
    picker.showJobs.value = true
    picker.confirmJob(confirmed(undefined))
    expect(form.value).toMatchObject({ jobId: '13', job: '店长' })
    expect(picker.showJobs.value).toBe(false)
  })

  it.each<[string, Envelope | 'drop']>([
    ['a refusal', { code: 0, msg: '请先登录', data: null }],
    ['a failed request', 'drop'],
  ])('offers the postings as rows, and none again after %s', async (_case, second) => {
    backend({ '/Company/get_jobs_title_list': [TITLES, second] })
    const picker = useJobPicker(ref(emptyInvitationForm()))
    await picker.loadJobs()
    expect(picker.jobColumns.value).toEqual([
      { text: '产品经理', value: '12' },
      { text: '店长', value: '13' },
    ])
    // The rows start out empty, so only a load after a successful one shows that loadJobs clears
    // them.
    await picker.loadJobs()
    expect(picker.jobColumns.value).toEqual([])
  })
})
