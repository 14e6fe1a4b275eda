// What the shell asks of the backend: the account's side and the announced version.
import { controller, ok, requireAccount } from '../api'
import { versionInfo } from '../update'

controller({
  '/index/get_user_utype': (req) => {
    const account = requireAccount(req)
    return ok({ utype: account.utype })
  },
  '/login/app_version': (req) => ok(versionInfo(req.origin)),
})
