// Logins, identity and account settings.
import { checkPassword, controller, issueToken, ok, refuse } from '../api'
import { db } from '../db'

controller({
  '/login': (req) => {
    const mobile = req.fields.username ?? req.fields.mobile ?? ''
    const account = db.accounts.find((a) => a.mobile === mobile && !a.cancelled)
    if (!account || !checkPassword(req.fields.password ?? '', account.passwordHash)) return refuse('手机号或密码错误')
    return ok({ token: issueToken(account) }, '登录成功')
  },
})
