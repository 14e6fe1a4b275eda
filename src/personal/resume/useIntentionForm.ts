// The job-intention form that the onboarding step and the later editor share:
// the rows, their pickers and cascaders, the load of the stored intention and
// the fields a save sends. A row the user has set on this visit is not
// written over by a late load.
import type { PickerConfirmEventParams } from 'vant'
import { computed, reactive, ref } from 'vue'
import { getDictionaries } from '@/shell/api/lookups'
import { codePath, indexOfCode, jobCategoryLabel, regionCode, regionLabel, toOptions, type CategoryPick, type OptionItem } from '@/shell/lookups'
import { quiet } from '@/shell/api/call'
import { toast } from '@/shell/ui/feedback'
import { getResumeIntent, type IntentionSave, type JobIntention } from './api'
import { COOPTYPE_COLUMNS, cooptypeCode, cooptypeLabel, lastCode } from './NewJobrequWorkType'

const INTENTION_LOAD_FAILED_TEXT = '求职意向加载失败，请稍后重试'

type IntentionPopup = 'nature' | 'trade' | 'current' | 'cooptype' | 'job' | 'region'
type Field = 'nature' | 'trade' | 'current' | 'wage' | 'intention_jobs' | 'district' | 'cooptype'

function text(value: unknown): string {
  return value == null ? '' : String(value)
}

function startRow(items: readonly OptionItem[], code: unknown): string[] {
  const item = items[indexOfCode(items, code)]
  return item ? [item.id] : []
}

const columnsOf = (items: OptionItem[]) => items.map((o) => ({ text: o.name, value: o.id }))

export function useIntentionForm() {
  /** What the rows show. */
  const labels = reactive({ nature: '', trade: '', current: '', cooptype: '', intention_jobs: '', district: '' })
  /** What the save sends: nothing loaded or picked yet is 0 or the empty text. */
  const codes = reactive<{ nature: string | number; trade: string; current: string; cooptype: string; intention_jobs_id: string | number; district: string | number }>({
    nature: 0,
    trade: '',
    current: '',
    cooptype: '',
    intention_jobs_id: 0,
    district: 0,
  })
  const wage = ref('')

  const natureOptions = ref<OptionItem[]>([])
  const tradeOptions = ref<OptionItem[]>([])
  const currentOptions = ref<OptionItem[]>([])
  const natureColumns = computed(() => columnsOf(natureOptions.value))
  const tradeColumns = computed(() => columnsOf(tradeOptions.value))
  const currentColumns = computed(() => columnsOf(currentOptions.value))

  const naturePick = ref<string[]>([])
  const tradePick = ref<string[]>([])
  const currentPick = ref<string[]>([])
  const cooptypePick = ref<string[]>([])

  const show = reactive<Record<IntentionPopup, boolean>>({ nature: false, trade: false, current: false, cooptype: false, job: false, region: false })

  // each pop-up holds its own history entry: a back closes it, and closing it (a pick,
  // cancel, the overlay) takes the entry back, once, however many closes report it
  function setShown(name: IntentionPopup, value: boolean): void {
    show[name] = value
  }

  /** Whether the stored intention was read; until then a save could wipe it. */
  const intentionRead = ref(false)
  /** Rows the user has set on this visit. */
  const touched = new Set<Field>()

  function fill(intention: JobIntention): void {
    const keep = (field: Field) => touched.has(field)
    if (!keep('nature')) {
      labels.nature = text(intention.nature_cn)
      codes.nature = text(intention.nature)
    }
    if (!keep('trade')) {
      labels.trade = text(intention.trade_cn)
      codes.trade = text(intention.trade)
    }
    if (!keep('current')) {
      labels.current = text(intention.current_cn)
      codes.current = text(intention.current)
    }
    if (!keep('wage')) wage.value = text(intention.wage)
    if (!keep('intention_jobs')) {
      labels.intention_jobs = text(intention.intention_jobs)
      codes.intention_jobs_id = text(intention.intention_jobs_id)
    }
    if (!keep('district')) {
      labels.district = text(intention.district_cn)
      codes.district = lastCode(text(intention.district))
    }
    if (!keep('cooptype')) {
      labels.cooptype = cooptypeLabel(intention.cooptype)
      codes.cooptype = text(intention.cooptype)
    }
  }

  /** Reads the stored intention; false when it could not be read (the client has said why). */
  async function loadIntention(): Promise<boolean> {
    const reply = await getResumeIntent()
    if (!reply.ok) return false
    intentionRead.value = true
    if (reply.data) fill(reply.data)
    return true
  }

  async function loadDictionaries(): Promise<void> {
    const dictionaries = await getDictionaries()
    natureOptions.value = toOptions(dictionaries.QS_jobs_nature)
    tradeOptions.value = toOptions(dictionaries.QS_trade)
    currentOptions.value = toOptions(dictionaries.QS_current)
    naturePick.value = startRow(natureOptions.value, codes.nature)
    tradePick.value = startRow(tradeOptions.value, codes.trade)
    currentPick.value = startRow(currentOptions.value, codes.current)
  }

  /** Set once the first load has begun: the two cascaders then fetch their top levels. */
  const lookupsWanted = ref(false)

  /**
   * The first load: the intention, and beside it the top levels of both
   * cascaders; once the intention is in, the pickers' rows (given even when
   * the intention could not be read).
   */
  async function load(): Promise<void> {
    const intention = quiet(loadIntention())
    lookupsWanted.value = true
    await intention
    await quiet(loadDictionaries())
  }

  /**
   * Before a save: an unread intention is read first, so that the save keeps
   * the stored values of the rows the user did not touch; false (with a
   * toast) when it still cannot be read.
   */
  async function readBeforeSave(): Promise<boolean> {
    if (intentionRead.value || (await quiet(loadIntention()))) return true
    toast(INTENTION_LOAD_FAILED_TEXT)
    return false
  }

  function confirmPick(field: 'nature' | 'trade' | 'current', event: PickerConfirmEventParams): void {
    const chosen = event.selectedOptions[0]
    if (chosen) {
      labels[field] = text(chosen.text)
      codes[field] = text(chosen.value)
      touched.add(field)
    }
    setShown(field, false)
  }

  function openCooptype(): void {
    // the work type always starts at its first entries
    cooptypePick.value = []
    setShown('cooptype', true)
  }

  function confirmCooptype(event: PickerConfirmEventParams): void {
    const label = text(event.selectedOptions[1]?.text)
    const code = cooptypeCode(label)
    if (code !== null) {
      labels.cooptype = label
      codes.cooptype = code
      touched.add('cooptype')
    }
    setShown('cooptype', false)
  }

  function finishJob(pick: CategoryPick): void {
    codes.intention_jobs_id = codePath(pick)
    labels.intention_jobs = jobCategoryLabel(pick)
    touched.add('intention_jobs')
    setShown('job', false)
  }

  function finishRegion(pick: CategoryPick): void {
    codes.district = regionCode(pick)
    labels.district = regionLabel(pick)
    touched.add('district')
    setShown('region', false)
  }

  function typeWage(value: string): void {
    wage.value = value
    touched.add('wage')
  }

  /** The seven fields a save sends. */
  function fields(): IntentionSave {
    return {
      trade: codes.trade,
      district: codes.district,
      nature: codes.nature,
      wage: wage.value,
      intention_jobs_id: codes.intention_jobs_id,
      current: codes.current,
      cooptype: codes.cooptype,
    }
  }

  return {
    labels,
    codes,
    wage,
    natureColumns,
    tradeColumns,
    currentColumns,
    cooptypeColumns: COOPTYPE_COLUMNS,
    naturePick,
    tradePick,
    currentPick,
    cooptypePick,
    show,
    setShown,
    lookupsWanted,
    load,
    readBeforeSave,
    confirmPick,
    openCooptype,
    confirmCooptype,
    finishJob,
    finishRegion,
    typeWage,
    fields,
  }
}

export type IntentionForm = ReturnType<typeof useIntentionForm>
