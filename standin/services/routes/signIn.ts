/*
 * Signs people in by password or SMS code, takes requests for approval, registers owners and
 * resets passwords. Both sign-ins end in admit, which gives out the login record or, where
 * approval is needed and not yet given, the status of the latest request. The held person then
 * posts applyLogin, the request is decided in the person routes, and a later sign-in passes once
 * its status is APPROVED. None of these routes uses signedIn, as their callers have no credential
 * yet.
 */
import type { Context } from 'hono'
import { createOwner, DEMO_SMS_CODE, loginRecordOf, type Account } from '../data/accounts.ts'
import { daysFromNow } from '../data/time.ts'
import { ok, refuse, routes, type Env } from '../kit.ts'

const WAITING = 3
const APPROVED = 4

/**
 * Status 4 needs no text, because admit lets an approved account in before it looks here.
 */
const STATUS_MESSAGES: Record<number, string> = {
  0: '提交后请联系上级在「我的」中审批',
  3: '申请已提交，请等待上级审批',
  5: '上级拒绝了本次登录申请',
}

const accountOf = (c: Context<Env>, phone: string) =>
  Object.values(c.var.state.accounts).find((account) => account.phone === phone)

/** The status of the account's latest request, or 0 before the first. */
const approvalStatus = ({ company, phone }: Account) =>
  company.heldLogins.find((held) => held.has_one_member_info.username === phone)?.status ?? 0

/**
 * A held sign-in still travels in a successful envelope, so the caller has to look for error_code
 * inside the data. The SMS sign-in passes no device, hence the fallbacks.
 */
function admit(c: Context<Env>, account: Account, device?: { machineCode?: string; macAddress?: string }) {
  const status = approvalStatus(account)
  if (!account.needsApproval || status === APPROVED) return ok(c, loginRecordOf(account))
  return ok(c, {
    error_code: 400142,
    machineCode: device?.machineCode ?? '未知设备',
    macAddress: device?.macAddress ?? '',
    public_ip: c.var.state.phone.ip,
    username: account.phone,
    login_status: status,
    message: STATUS_MESSAGES[status],
  })
}

export const main = routes()
  .post('/v1/user/login', async (c) => {
    const { username, password, role, device_info } = await c.req.json()
    const account = accountOf(c, username)
    if (!account || account.password !== password) return refuse(c, '账号或密码错误')
    // The role arrives as text and the level is a number, so they are compared as text.
    if (String(account.level) !== role) return refuse(c, `该账号请以${account.level === 1 ? '老板' : '员工'}身份登录`)
    return admit(c, account, device_info)
  })

  .post('/v1/user/smsCodeLogin', async (c) => {
    const { phone, smsCode } = await c.req.json()
    const account = accountOf(c, phone)
    if (!account) return refuse(c, '该手机号尚未注册')
    return smsCode === DEMO_SMS_CODE ? admit(c, account) : refuse(c, '验证码错误')
  })

  .post('/v1/user/applyLogin', async (c) => {
    const { username, machineCode, public_ip } = await c.req.json()
    const account = accountOf(c, username)
    if (!account) return refuse(c, '账号不存在')
    const { heldLogins } = account.company
    // Applying again while a request waits adds no second one. After a refusal or an approval a
    // new request is made, and the account waits again.
    if (approvalStatus(account) !== WAITING) {
      // The new request must go first, since approvalStatus takes the first match as the latest.
      // Ids 301 to 317 lead to 318, and an empty list starts at 1.
      heldLogins.unshift({
        id: Math.max(0, ...heldLogins.map(({ id }) => id)) + 1,
        status: WAITING,
        has_one_member_info: { name: account.name, username },
        local_ip: public_ip,
        device_code: machineCode,
        created_at: daysFromNow(0),
        updated_at: daysFromNow(0),
      })
    }
    return ok(c, { status: WAITING, message: STATUS_MESSAGES[WAITING] })
  })

  .post('/v1/user/registerBriefly', async (c) => {
    const { phone, smsCode, company } = await c.req.json()
    if (!phone) return refuse(c, '请填写手机号')
    if (smsCode !== DEMO_SMS_CODE) return refuse(c, '验证码错误')
    if (accountOf(c, phone)) return refuse(c, '该手机号已注册')
    // Registering only creates the account. It returns no login record, so the owner still has to
    // sign in.
    c.var.state.accounts[phone] = createOwner(phone, company)
    return ok(c)
  })

  .post('/v1/user/resetPassword', async (c) => {
    const { phone, smsCode, password, resetPassword } = await c.req.json()
    const account = accountOf(c, phone)
    if (!account) return refuse(c, '该手机号尚未注册')
    if (smsCode !== DEMO_SMS_CODE) return refuse(c, '验证码错误')
    if (password !== resetPassword) return refuse(c, '两次输入的密码不一致')
    // Each lookahead asks for one kind of character, and the end for at least eight in all:
    // Abcdefg1 passes, abcdefg1 does not.
    if (!/^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,}$/.test(password)) return refuse(c, '密码不符合要求')
    account.password = password
    return ok(c)
  })
