// The basic-information form that the onboarding step and the later editor
// share: the rows, their pickers, the load of the stored record and the
// avatar, uploaded at once through the picture pipeline. A shown avatar can
// be removed from the screen (nothing is sent); a later tap on the empty tile
// asks for the storage permission before the chooser opens.
import { computed, reactive, ref } from 'vue'
import type { UploaderFileListItem, UploaderInstance, PickerConfirmEventParams } from 'vant'
import { usePopupBack } from '@/shell/composables/usePopupBack'
import { getDictionaries, getMajors } from '@/shell/api/lookups'
import { indexOfCode, toNodes, toOptions, type CascaderNode, type OptionItem } from '@/shell/lookups'
import { quiet } from '@/shell/api/call'
import { toast } from '@/shell/ui/feedback'
import { dataUrlOf, firstRead, usePictureGuard } from '@/shell/pictures'
import { SEX_OPTIONS, getResumeBasis, soldierOf, uploadAvatar, type ResumeBasis, type SoldierCode } from './api'
import type { BasicsForm } from './HunterdetailChecks'

type Flag = 'sexflag' | 'expflag' | 'educationflag' | 'birthflag'

function text(value: unknown): string {
  return value == null ? '' : String(value)
}

/** The picker's start row: the loaded code's row, else its first row. */
function startRow(items: readonly OptionItem[], code: string): string[] {
  const item = items[indexOfCode(items, code)]
  return item ? [item.id] : []
}

const columnsOf = (items: readonly OptionItem[]) => items.map((o) => ({ text: o.name, value: o.id }))

interface BasicsFormOptions {
  /** the onboarding form also holds the top level of the majors */
  majors: boolean
  /** the pickers get their rows even when the backend holds no record */
  lookupsWithoutRecord: boolean
}

export function useBasicsForm(options: BasicsFormOptions) {
  const form = reactive<BasicsForm>({
    fullname: '',
    sex: '',
    idcard: '',
    birthdate: '',
    experience: '',
    education: '',
    weixin: '',
    telephone: '',
    email: '',
    qq: '',
  })
  const labels = reactive({ sex: '', experience: '', education: '', marriage: '', major: '' })
  // loaded and sent back as they are: no row of these screens shows them
  const kept = reactive({ residence: '', householdaddress: '', height: '', marriage: '', major: '', soldier: 0 as SoldierCode })

  /** Whether the stored record was read (a job seeker without one counts as read). */
  const recordRead = ref(false)
  /** The avatar address the backend holds: loaded, or the last accepted upload. */
  const avatarAddress = ref('')
  const fileList = ref<UploaderFileListItem[]>([])
  const uploader = ref<UploaderInstance>()
  const guard = usePictureGuard({ disabledAtStart: false, guardedAtStart: false })

  const experienceOptions = ref<OptionItem[]>([])
  const educationOptions = ref<OptionItem[]>([])
  const majorNodes = ref<CascaderNode[]>([])
  const sexColumns = columnsOf(SEX_OPTIONS)
  const experienceColumns = computed(() => columnsOf(experienceOptions.value))
  const educationColumns = computed(() => columnsOf(educationOptions.value))

  const sexPick = ref<string[]>([])
  const experiencePick = ref<string[]>([])
  const educationPick = ref<string[]>([])
  const birthPick = ref<string[]>(['2000', '06'])
  const minBirth = new Date(1960, 0, 1)
  const maxBirth = new Date(2021, 10, 1)

  const option = reactive<Record<Flag, boolean>>({ sexflag: false, expflag: false, educationflag: false, birthflag: false })
  const showPop = ref(false)
  const { close, openPop } = usePopupBack({ option, showPop })

  function open(flag: Flag): void {
    option[flag] = true
    openPop()
  }

  function fill(resume: ResumeBasis): void {
    form.fullname = resume.fullname
    form.telephone = resume.telephone
    form.email = resume.email
    form.weixin = resume.weixin
    form.birthdate = resume.birthdate
    form.qq = resume.qq
    form.idcard = resume.idcard
    kept.residence = resume.residence
    kept.householdaddress = resume.householdaddress
    kept.height = resume.height
    labels.sex = resume.sex_cn
    labels.education = resume.education_cn
    labels.experience = resume.experience_cn
    labels.marriage = resume.marriage_cn
    labels.major = resume.major_cn
    form.sex = resume.sex
    form.education = resume.education
    form.experience = resume.experience
    kept.marriage = resume.marriage
    kept.major = resume.major
    kept.soldier = soldierOf(resume.soldier)
    sexPick.value = startRow(SEX_OPTIONS, form.sex)
  }

  function showAvatar(address: string): void {
    fileList.value = address === '' ? [] : [{ url: address, isImage: true }]
  }

  /** Reads the stored record; true when there is one. */
  async function loadRecord(): Promise<boolean> {
    const reply = await getResumeBasis()
    if (!reply.ok) return false
    recordRead.value = true
    if (!reply.data.resume) return false
    fill(reply.data.resume)
    if (reply.data.avatars !== '') {
      avatarAddress.value = reply.data.avatars
      showAvatar(reply.data.avatars)
    }
    return true
  }

  async function loadLookups(): Promise<void> {
    const dictionaries = await getDictionaries()
    experienceOptions.value = toOptions(dictionaries.QS_experience)
    educationOptions.value = toOptions(dictionaries.QS_education)
    experiencePick.value = startRow(experienceOptions.value, form.experience)
    educationPick.value = startRow(educationOptions.value, form.education)
    if (options.majors) majorNodes.value = toNodes(await getMajors(), false)
  }

  /** Loads the record, then the pickers' rows (on the onboarding form a new job seeker gets them too). */
  async function load(): Promise<void> {
    const hasRecord = await quiet(loadRecord())
    if (hasRecord || options.lookupsWithoutRecord) await quiet(loadLookups())
  }

  function confirmPick(field: 'sex' | 'experience' | 'education', event: PickerConfirmEventParams): void {
    const chosen = event.selectedOptions[0]
    if (chosen) {
      form[field] = text(chosen.value)
      labels[field] = text(chosen.text)
    }
    close()
  }

  /** The picked birth month ("YYYY-MM"); the picker keeps its wheels in `birthPick`. */
  function confirmBirth(month: string): void {
    form.birthdate = month
  }

  // ---- avatar

  function failedUpload(item: UploaderFileListItem): void {
    // the picture the backend holds stays; without one the tile shows the failure
    if (avatarAddress.value !== '') showAvatar(avatarAddress.value)
    else {
      item.status = 'failed'
      item.message = '上传失败'
    }
  }

  async function afterRead(items: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    const item = firstRead(items)
    if (!item) return
    const dataUrl = await dataUrlOf(item)
    if (!dataUrl) return
    item.status = 'uploading'
    item.message = '上传中...'
    const reply = await quiet(uploadAvatar(dataUrl))
    if (!reply) return failedUpload(item)
    guard.release()
    toast(reply.msg)
    if (reply.ok && reply.data !== '') {
      avatarAddress.value = reply.data
      // show the picture as the backend stores it
      showAvatar(reply.data)
    } else failedUpload(item)
  }

  function beforeDelete(): boolean {
    return guard.beforeDelete()
  }

  /** The tap on the guard layer: the permission first, then the chooser, once. */
  function onGuardTap(): void {
    void guard.handleSend(() => uploader.value?.chooseFile())
  }

  const guarded = computed(() => guard.isshow.value && fileList.value.length === 0)

  return {
    form,
    labels,
    kept,
    recordRead,
    avatarAddress,
    fileList,
    uploader,
    experienceColumns,
    educationColumns,
    sexColumns,
    majorNodes,
    sexPick,
    experiencePick,
    educationPick,
    birthPick,
    minBirth,
    maxBirth,
    option,
    open,
    close,
    load,
    confirmPick,
    confirmBirth,
    afterRead,
    beforeDelete,
    onGuardTap,
    guarded,
  }
}

export type BasicsFormState = ReturnType<typeof useBasicsForm>
