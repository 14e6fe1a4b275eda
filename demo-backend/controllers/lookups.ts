// The category lookups: regions, job categories and majors one level at a
// time, and the twelve flat dictionaries. Only signed-in screens ask for them.
import { controller, ok, requireAccount, type ApiRequest } from '../api'
import { DICTIONARIES, jobCategoriesUnder, majorsUnder, regionsUnder } from '../seed/categories'

/** The parent code of the request: absent, empty or "null" asks for the top level. */
function parentOf(req: ApiRequest): string | undefined {
  const pid = (req.fields.pid ?? '').trim()
  return pid === '' || pid === 'null' || pid === 'undefined' ? undefined : pid
}

controller({
  // also sent as a multipart form by the feeds' region picker
  '/index/get_category_list': (req) => {
    requireAccount(req)
    return ok({ CategoryDistrict: regionsUnder(parentOf(req)) })
  },
  '/index/get_jobs_cache': (req) => {
    requireAccount(req)
    return ok({ category: jobCategoriesUnder(parentOf(req)) })
  },
  '/index/get_category_cache': (req) => {
    requireAccount(req)
    return ok(majorsUnder(parentOf(req)))
  },
  '/index/get_category_other': (req) => {
    requireAccount(req)
    return ok({ category: DICTIONARIES })
  },
})
