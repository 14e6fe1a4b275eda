// Creates the shared collections empty, before any area fills them.
import { registerSeed } from '../db'

registerSeed('shared-collections', -1, (db) => {
  db.resumes = []
  db.companies = []
  db.jobs = []
  db.interviews = []
  db.applications = []
  db.unlocks = []
  db.resumeFavorites = new Map()
  db.jobFavorites = new Map()
  db.balances = new Map()
  db.moneyLog = []
})
