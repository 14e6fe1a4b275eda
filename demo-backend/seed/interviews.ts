// The interviews between company 1 and some of the talents, one in every
// state, and the rows both sides read them as. Both the company side
// (controllers/interviews.ts) and the job seeker's side (controllers/jobs.ts)
// keep to the InterviewRecord of model.ts; what the record carries beyond it
// lives in `fields`, with these names:
//   jobs_name, wage_cn   the posting's title and pay label at invitation time
//   date, time           the day (YYYY-MM-DD) and the 24-hour time (H:MM)
//   interview_time       "YYYY-MM-DD H:MM", the text both sides show
//   address, contact, telephone, notes   as the company sent them
//   resume_name          the talent's name
//   is_com_reply         "0" until the company opened the interview since its last change
//   is_go, is_late       the company's attendance survey ("1" yes, "0" no; "" before it)
import { newId, nowText, registerSeed, type Db } from '../db'
import { resumeOfUser, type InterviewRecord, type JobRecord, type ResumeRecord } from '../model'
import { COMPANY_ID, SEEKER_ID } from './accounts'

/** The text of a day shifted from today, as "YYYY-MM-DD". */
export function dayText(offsetDays: number, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offsetDays)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

export interface NewInterview {
  company_uid: number
  resume: ResumeRecord
  job: JobRecord | undefined
  date: string
  time: string
  address: string
  contact: string
  telephone: string
  notes: string
  state?: string
  personal_state?: string
  addtime?: string
}

/** The pay label of a posting, as the rows show it. */
export function wageOf(job: JobRecord | undefined): string {
  if (!job) return ''
  const f = job.fields
  if (f.wage_cn) return f.wage_cn
  if (f.minwage && f.maxwage) return `${f.minwage}-${f.maxwage}元/月`
  return '面议'
}

export function nameOfResume(resume: ResumeRecord): string {
  return resume.basis.fullname ?? resume.basis.name ?? ''
}

/** Builds an interview record; the caller adds it to db.interviews. */
export function makeInterview(input: NewInterview): InterviewRecord {
  return {
    id: newId(),
    company_uid: input.company_uid,
    resume_id: input.resume.id,
    resume_uid: input.resume.uid,
    jobs_id: input.job?.id ?? 0,
    fields: {
      jobs_name: input.job?.fields.jobs_name ?? '',
      wage_cn: wageOf(input.job),
      date: input.date,
      time: input.time,
      interview_time: `${input.date} ${input.time}`,
      address: input.address,
      contact: input.contact,
      telephone: input.telephone,
      notes: input.notes,
      resume_name: nameOfResume(input.resume),
      is_com_reply: '1',
      is_go: '',
      is_late: '',
    },
    state: input.state ?? '0',
    personal_state: input.personal_state ?? '0',
    addtime: input.addtime ?? nowText(),
  }
}

function companyJobs(state: Db, uid: number): JobRecord[] {
  return state.jobs.filter((j) => j.uid === uid)
}

const ADDRESS = '杭州市西湖区文三路 259 号昌地火炬大厦 1 号楼 7 层'

registerSeed('interviews', 20, (state) => {
  state.interviews = state.interviews ?? []
  const jobs = companyJobs(state, COMPANY_ID)
  const job = (i: number) => (jobs.length ? jobs[i % jobs.length] : undefined)
  const talents = state.resumes.filter((r) => r.uid !== SEEKER_ID).slice(0, 6)
  const seeker = resumeOfUser(SEEKER_ID)
  const base = { company_uid: COMPANY_ID, address: ADDRESS, contact: '陈思远', telephone: '13800000001' }
  // state, seeker's state, day offset, whether the company still has to read the change
  const plan: [string, string, number, boolean][] = [
    ['0', '0', 3, false],
    ['1', '1', 2, true],
    ['2', '2', 1, true],
    ['1', '1', 5, false],
    ['4', '1', -6, false],
    ['4', '1', -12, false],
  ]
  talents.forEach((resume, i) => {
    const [stateCode, personal, offset, unread] = plan[i % plan.length]
    const record = makeInterview({
      ...base,
      resume,
      job: job(i),
      date: dayText(offset),
      time: i % 2 === 0 ? '10:00' : '14:30',
      notes: i % 2 === 0 ? '请携带个人作品与身份证' : '',
      state: stateCode,
      personal_state: personal,
      addtime: `${dayText(-(i + 1))} ${String(9 + i).padStart(2, '0')}:${i % 2 ? '15' : '40'}`,
    })
    if (unread) record.fields.is_com_reply = '0'
    if (stateCode === '4') {
      record.fields.is_go = '1'
      record.fields.is_late = i % 2 === 0 ? '0' : '1'
    }
    state.interviews.push(record)
  })
  // account 2 has one interview with company 1 behind it, so a new invitation is open to it
  if (seeker) {
    const record = makeInterview({
      ...base,
      resume: seeker,
      job: job(1),
      date: dayText(-20),
      time: '09:30',
      notes: '',
      state: '4',
      personal_state: '1',
      addtime: `${dayText(-22)} 16:05`,
    })
    record.fields.is_go = '1'
    record.fields.is_late = '0'
    state.interviews.push(record)
    // and a pending invitation from another company, waiting for an answer in the message centre
    const other = state.jobs.find((j) => j.uid !== COMPANY_ID && j.display === '1')
    if (other) {
      state.interviews.push(
        makeInterview({
          company_uid: other.uid,
          address: ADDRESS,
          contact: '周敏',
          telephone: '13700000050',
          resume: seeker,
          job: other,
          date: dayText(4),
          time: '15:00',
          notes: '请提前十分钟到前台登记',
          addtime: `${dayText(-1)} 11:20`,
        }),
      )
    }
  }
})
