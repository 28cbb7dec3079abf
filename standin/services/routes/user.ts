/*
 * Reports the company's balances and answers requests for an SMS code. Nothing is sent to the
 * phone: the reply's message names the fixed code.
 */
import { DEMO_SMS_CODE } from '../data/accounts.ts'
import { ok, refuse, routes, signedIn } from '../kit.ts'

export const main = routes()
  .get('/v1/user/getUserInfo', signedIn, (c) => {
    const { bean, amount, freeSelfIp } = c.var.company
    return ok(c, { bean, amount, userInfo: { show_ip_info: 1, free_self_ip: Number(freeSelfIp) } })
  })

  .post('/v1/common/sendSmsCode', async (c) => {
    const { phone } = await c.req.json()
    return phone ? ok(c, {}, `验证码已发送（演示：${DEMO_SMS_CODE}）`) : refuse(c, '请填写手机号')
  })
