// The in-memory store shared by the screens: search histories, picked welfare
// tags, and one saved scroll position per main list. Nothing is persisted.
import { defineStore, getActivePinia } from 'pinia'

export type ContactRecord = Record<string, unknown>

export interface ShellState {
  searchRecord: string[]
  userSearchRecord: string[]
  contactsList: ContactRecord[]
  /** ids of the picked welfare tags, in pick order */
  tagList: string[]
  jobDesc: string
  homeScrollTop: number
  positionScrollTop: number
  connectScrollTop: number
  talentScrollTop: number
  publishScrollTop: number
  resumeScrollTop: number
  userHomeScrollTop: number
  rankingScrollTop: number
  partnerScrollTop: number
}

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
    homeScrollTop: 0,
    positionScrollTop: 0,
    connectScrollTop: 0,
    talentScrollTop: 0,
    publishScrollTop: 0,
    resumeScrollTop: 0,
    userHomeScrollTop: 0,
    rankingScrollTop: 0,
    partnerScrollTop: 0,
  }),
  getters: {
    getHomeScrollTop: (s) => s.homeScrollTop,
    getPositionScrollTop: (s) => s.positionScrollTop,
    getConnectScrollTop: (s) => s.connectScrollTop,
    getTalentScrollTop: (s) => s.talentScrollTop,
    getPublishScrollTop: (s) => s.publishScrollTop,
    getResumeScrollTop: (s) => s.resumeScrollTop,
    getUserHomeScrollTop: (s) => s.userHomeScrollTop,
    getRankingScrollTop: (s) => s.rankingScrollTop,
    getPartnerScrollTop: (s) => s.partnerScrollTop,
  },
  actions: {
    /** [text, role]: role "company" writes the company history, anything else the personal one. */
    addRecord([text, role]: [string, string]) {
      if (role === 'company') this.searchRecord = addToHistory(this.searchRecord, text)
      else this.userSearchRecord = addToHistory(this.userSearchRecord, text)
    },
    removeRecord(role: string) {
      if (role === 'company') this.searchRecord = []
      else this.userSearchRecord = []
    },
    /** Log-out and identity switch: what one user searched is not shown to the next. */
    forgetSearches() {
      this.searchRecord = []
      this.userSearchRecord = []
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
    setHomeScrollTop(top: number) {
      this.homeScrollTop = top
    },
    setPositionScrollTop(top: number) {
      this.positionScrollTop = top
    },
    setConnectScrollTop(top: number) {
      this.connectScrollTop = top
    },
    setTalenteScrollTop(top: number) {
      this.talentScrollTop = top
    },
    setPublishScrollTop(top: number) {
      this.publishScrollTop = top
    },
    setResumeScrollTop(top: number) {
      this.resumeScrollTop = top
    },
    setUserHomeScrollTop(top: number) {
      this.userHomeScrollTop = top
    },
    setRankingScrollTop(top: number) {
      this.rankingScrollTop = top
    },
    setPartnerScrollTop(top: number) {
      this.partnerScrollTop = top
    },
    setScrollTopInit() {
      this.homeScrollTop = 0
      this.positionScrollTop = 0
      this.connectScrollTop = 0
      this.talentScrollTop = 0
      this.publishScrollTop = 0
      this.resumeScrollTop = 0
      this.userHomeScrollTop = 0
      this.rankingScrollTop = 0
      this.partnerScrollTop = 0
    },
  },
})

/** Log-out: forgets both search histories (nothing to forget before the store exists). */
export function forgetSearchHistory(): void {
  const pinia = getActivePinia()
  if (pinia) useShellStore(pinia).forgetSearches()
}
