// The in-memory store shared by the screens: search histories, picked welfare
// tags, and one saved scroll position per main list. Nothing is persisted.
import { defineStore, getActivePinia } from 'pinia'
import { onAccountEnd } from '@/shell/accountEnd'

type ContactRecord = Record<string, unknown>

/** The kept scroll position of each main list: its state field, with the names of its getter and setter. */
const SCROLL_POSITIONS = {
  homeScrollTop: ['getHomeScrollTop', 'setHomeScrollTop'],
  positionScrollTop: ['getPositionScrollTop', 'setPositionScrollTop'],
  connectScrollTop: ['getConnectScrollTop', 'setConnectScrollTop'],
  talentScrollTop: ['getTalentScrollTop', 'setTalenteScrollTop'],
  publishScrollTop: ['getPublishScrollTop', 'setPublishScrollTop'],
  resumeScrollTop: ['getResumeScrollTop', 'setResumeScrollTop'],
  userHomeScrollTop: ['getUserHomeScrollTop', 'setUserHomeScrollTop'],
  rankingScrollTop: ['getRankingScrollTop', 'setRankingScrollTop'],
  partnerScrollTop: ['getPartnerScrollTop', 'setPartnerScrollTop'],
} as const

type Positions = typeof SCROLL_POSITIONS
type ScrollField = keyof Positions
const SCROLL_FIELDS = Object.keys(SCROLL_POSITIONS) as ScrollField[]

type ShellState = {
  searchRecord: string[]
  userSearchRecord: string[]
  contactsList: ContactRecord[]
  /** ids of the picked welfare tags, in pick order */
  tagList: string[]
  jobDesc: string
} & Record<ScrollField, number>

type ScrollGetters = { [F in ScrollField as Positions[F][0]]: (state: ShellState) => number }
type ScrollSetters = { [F in ScrollField as Positions[F][1]]: (this: ShellState, top: number) => void }

function scrollGetters(): ScrollGetters {
  return Object.fromEntries(SCROLL_FIELDS.map((field) => [SCROLL_POSITIONS[field][0], (state: ShellState) => state[field]])) as ScrollGetters
}

function scrollSetters(): ScrollSetters {
  const setter = (field: ScrollField) =>
    function (this: ShellState, top: number) {
      this[field] = top
    }
  return Object.fromEntries(SCROLL_FIELDS.map((field) => [SCROLL_POSITIONS[field][1], setter(field)])) as ScrollSetters
}

const scrollStart = () => Object.fromEntries(SCROLL_FIELDS.map((field) => [field, 0])) as Record<ScrollField, number>

const HISTORY_LIMIT = 10

/** Adds a text to a history: known texts keep their place, the oldest goes at 10. */
export function addToHistory(history: readonly string[], text: string): string[] {
  if (history.includes(text)) return [...history]
  const kept = history.length >= HISTORY_LIMIT ? history.slice(0, HISTORY_LIMIT - 1) : [...history]
  return [text, ...kept]
}

export const useShellStore = defineStore('shell', {
  state: (): ShellState => ({
    searchRecord: [],
    userSearchRecord: [],
    contactsList: [],
    tagList: [],
    jobDesc: '',
    ...scrollStart(),
  }),
  getters: scrollGetters(),
  actions: {
    ...scrollSetters(),
    /** [text, role]: role "company" writes the company history, anything else the personal one. */
    addRecord([text, role]: [string, string]) {
      if (role === 'company') this.searchRecord = addToHistory(this.searchRecord, text)
      else this.userSearchRecord = addToHistory(this.userSearchRecord, text)
    },
    removeRecord(role: string) {
      if (role === 'company') this.searchRecord = []
      else this.userSearchRecord = []
    },
    addContacts(record: ContactRecord) {
      this.contactsList.push(record)
    },
    modifyContacts(record: ContactRecord & { index: number }) {
      this.contactsList[record.index] = record
    },
    selectTag(list: readonly string[]) {
      this.tagList = [...list]
    },
    removeTag() {
      this.tagList = []
    },
    modifyPositionDesc(text: string) {
      this.jobDesc = text
    },
    setScrollTopInit() {
      this.$patch(scrollStart())
    },
  },
})

// the store holds only the signed-in account's values: they go with its session
onAccountEnd(() => {
  const pinia = getActivePinia()
  if (pinia) useShellStore(pinia).$reset()
})
