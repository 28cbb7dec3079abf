/*
 * Fills in and submits the login forms for the end-to-end tests, finding each control by its
 * visible Chinese text. Both ways of signing in tick the agreement box before they tap the login
 * button. Neither waits for the outcome, so the caller must check what follows.
 */
import { DEMO_PASSWORD } from '../../standin/services/data/accounts.ts'
import type { App } from './app.ts'

export const field = (app: App, placeholder: string) => app.screen.getByPlaceholder(placeholder, { exact: true })

export const agreementBox = (app: App) => app.screen.getByRole('checkbox', { name: '我已阅读并同意' })

export async function fillPhone(app: App, phone: string, smsCode: string) {
  await field(app, '请输入手机号').fill(phone)
  await field(app, '请输入验证码').fill(smsCode)
}

export async function signInByPassword(app: App, username: string, password = DEMO_PASSWORD) {
  await field(app, '请输入手机号或者用户名').fill(username)
  await field(app, '请输入账号密码').fill(password)
  await agreementBox(app).check()
  await app.button('登录').tap()
}

export async function signInBySms(app: App, phone: string, smsCode: string) {
  await app.tab('短信登录').tap()
  await fillPhone(app, phone, smsCode)
  await agreementBox(app).check()
  await app.button('登录').tap()
}
