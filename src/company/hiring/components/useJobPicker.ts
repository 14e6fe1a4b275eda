// The fields of the two invitation forms and their posting picker: the
// company's job titles as picker rows, the picked one's id and title written
// into the form.
import type { PickerConfirmEventParams } from 'vant'
import { computed, ref, type Ref } from 'vue'
import { ignoreFailed } from '@/shell/api/call'
import { startOfColumn } from '@/shell/composables/pickerStart'
import { getJobTitles, type JobTitleOption } from '../api'

/** What an invitation form collects before it is sent. */
interface InvitationForm {
  jobId: string
  job: string
  address: string
  contact: string
  telephone: string
  notes: string
  date: string
  time: string
}

export function emptyInvitationForm(): InvitationForm {
  return { jobId: '', job: '', address: '', contact: '', telephone: '', notes: '', date: '', time: '' }
}

/** A kit picker's `confirm`. */

export function useJobPicker(form: Ref<Pick<InvitationForm, 'jobId' | 'job'>>) {
  const showJobs = ref(false)
  const jobs = ref<JobTitleOption[]>([])
  const jobColumns = computed(() => jobs.value.map((o) => ({ text: o.jobs_name, value: o.id })))
  /** the picker opens on the job already chosen */
  const jobStart = computed(() => startOfColumn(jobColumns.value, form.value.jobId))

  /** The company's postings; none after a refusal or a failed request. */
  async function loadJobs(): Promise<void> {
    try {
      const reply = await getJobTitles()
      jobs.value = reply.ok ? reply.data : []
    } catch (error) {
      jobs.value = []
      ignoreFailed(error)
    }
  }

  function confirmJob({ selectedOptions }: PickerConfirmEventParams): void {
    const option = selectedOptions[0]
    if (option) {
      form.value.jobId = String(option.value ?? '')
      form.value.job = String(option.text ?? '')
    }
    showJobs.value = false
  }

  return { showJobs, jobColumns, jobStart, loadJobs, confirmJob }
}
