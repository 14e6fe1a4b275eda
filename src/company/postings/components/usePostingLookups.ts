// The dictionaries behind the posting pickers: job nature, education,
// experience and the welfare tags, in ascending code order. A reply without
// them leaves the lists empty.
import { ref } from 'vue'
import { getDictionaries } from '@/shell/api/lookups'
import { toOptions, type OptionItem } from '@/shell/lookups'
import { quiet } from '@/shell/api/call'

export function usePostingLookups() {
  const natures = ref<OptionItem[]>([])
  const educations = ref<OptionItem[]>([])
  const experiences = ref<OptionItem[]>([])
  const jobTags = ref<OptionItem[]>([])

  /** `postingId`: the older editor asks with the id of the posting it shows. */
  async function load(postingId?: string): Promise<void> {
    const dictionaries = await quiet(getDictionaries(postingId === undefined ? {} : { id: postingId }))
    if (!dictionaries) return
    natures.value = toOptions(dictionaries.QS_jobs_nature)
    educations.value = toOptions(dictionaries.QS_education)
    experiences.value = toOptions(dictionaries.QS_experience)
    jobTags.value = toOptions(dictionaries.QS_jobtag)
  }

  return { natures, educations, experiences, jobTags, load }
}

export type PostingLookups = ReturnType<typeof usePostingLookups>
