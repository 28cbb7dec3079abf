/*
 * Serves the personal pages: held sign-in requests, members, beans, the membership level and the
 * cancelling of an account. Approval sits on the main service and refusal on the admin service,
 * but decideHeldLogin builds both handlers, and they work on the same heldLogins list that signing
 * in reads. Buying beans raises the company's balance, from which renewals are paid.
 */
import Big from 'big.js'
import type { Context } from 'hono'
import { DEMO_SMS_CODE } from '../data/accounts.ts'
import { daysFromNow } from '../data/time.ts'
import { ok, pageOf, refuse, routes, signedIn, type Env } from '../kit.ts'

const MEMBERS = [
  { name: '陈晓', department_name: '运营部' },
  { name: '周宁', department_name: '运营部' },
  { name: '王思齐', department_name: '客服部' },
  { name: '赵一鸣', department_name: '供应链部' },
]

/** From 1000 yuan on, a tenth more. */
const beansFor = (yuan: number) => (yuan >= 1000 ? yuan + Math.floor(yuan / 10) : yuan)

/**
 * Builds the handler for one decision. Only a request still at status 3 can be decided, so a
 * second decision is turned down and the first one stands. The id must come as a number, since it
 * is compared strictly.
 */
const decideHeldLogin = (status: number, message: string) => async (c: Context<Env>) => {
  const { id } = await c.req.json()
  const waiting = c.var.company.heldLogins.find((login) => login.id === id && login.status === 3)
  if (!waiting) return refuse(c, '该申请已被处理')
  Object.assign(waiting, { status, updated_at: daysFromNow(0) })
  return ok(c, {}, message)
}

export const main = routes()
  .get('/v1/safe/loginRecord/getLoginRecordList', signedIn, (c) => {
    const found = c.var.company.heldLogins.filter(({ status }) => status === Number(c.req.query('status')))
    // The total counts the matches on all pages, while data is null for a page without rows.
    return ok(c, { loginRecordList: { data: pageOf(c, found).rows, total: found.length } })
  })

  .post('/v1/safe/loginRecord/loginPass', signedIn, decideHeldLogin(4, '授权成功'))

  .get('/v1/company/member/show', signedIn, (c) => {
    const found = MEMBERS.filter(({ name }) => name.includes(c.req.query('search') ?? ''))
    return ok(c, { memberList: { data: pageOf(c, found).rows } })
  })

  .get('/v1/bean/show', signedIn, (c) =>
    ok(c, { product: [100, 500, 1000, 2000, 5000].map((yuan) => ({ pay_amount: yuan, bean: beansFor(yuan) })) }),
  )

  .get('/v1/bean/getRechargeActivity', signedIn, (c) => ok(c, { bean: beansFor(Number(c.req.query('pay_bean'))) }))

  // There is no payment app here, so an order counts as paid at once.
  .post('/app/bean/buyV2', signedIn, async (c) => {
    const { pay_bean } = await c.req.json()
    // Paying 2000 brings 2200 beans, so a balance of 50 becomes 2250. Big keeps decimal balances
    // exact over many additions.
    c.var.company.bean = new Big(c.var.company.bean).plus(beansFor(pay_bean)).toNumber()
    return ok(c, { url_data: `order=bean&amount=${pay_bean}` })
  })

  .get('/v1/user/getUserVipLevel', signedIn, (c) =>
    ok(c, { vip_name: c.var.company.isVerified ? '黄金会员' : '普通会员' }),
  )

  .post('/v1/common/checkSmsSendCode', async (c) => {
    // There is no signedIn on this route, so a code can be checked before anyone has a credential.
    const { sms_code } = await c.req.json()
    return sms_code === DEMO_SMS_CODE ? ok(c) : refuse(c, `验证码错误（演示：${DEMO_SMS_CODE}）`)
  })

  .post('/v1/user/companyCancel', signedIn, (c) =>
    c.var.account.level === 1 ? ok(c) : refuse(c, '只有企业主可以注销账号'),
  )

export const admin = routes().post('/safe/loginRecord/loginRefuse', signedIn, decideHeldLogin(5, '已拒绝该申请'))
