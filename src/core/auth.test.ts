import { expect, test, vi } from 'vitest'
import { AuthHelpers, restoreSession } from './auth'
import { sharedStorage } from './localStorage'
import { SessionStore } from './session'

const record = (token: string) =>
  JSON.stringify({ token, userInfo: { phone: '13800000001', auth_method: 2, level: 1 } })

function arrange(hostAnswer: string | undefined, stored: string | undefined) {
  if (hostAnswer !== undefined) Object.assign(window, { androidFucntion: { getLoginInfo: () => hostAnswer } })
  if (stored !== undefined) sharedStorage.setItem('loginInfo', stored)
}

test.each([
  ["the host's record first", record('host'), record('stored'), 'Bearer host'],
  ['the stored record without a host', undefined, record('stored'), 'Bearer stored'],
  ['the stored record when the host has none', '', record('stored'), 'Bearer stored'],
  ['nothing from unreadable records', '{"token":', '[1]', ''],
  ['nothing from a record without a token', '{}', undefined, ''],
])('the credential is %s', (_, hostAnswer, stored, token) => {
  arrange(hostAnswer, stored)
  expect(AuthHelpers.getToken()).toBe(token)
})

test('derives the sign-in form from the stored record alone', () => {
  arrange(record('host'), undefined)
  expect(AuthHelpers.getAccountInfo()).toBe('')
  arrange(undefined, record('stored'))
  expect(AuthHelpers.getAccountInfo()).toBe('{"username":"13800000001","password":"","role":"2","remember":true}')
})

test('the session starts from a login already in place, and answers are merged into it and stored', async () => {
  arrange(record('host'), undefined)
  restoreSession()
  SessionStore.commit.updateLoginInfo({ bean: 5 })
  const merged = { phone: '13800000001', auth_method: 2, level: 1, bean: 5 }
  expect(SessionStore.state.loginInfo).toEqual(merged)

  SessionStore.state.loginInfo = {}
  expect(await SessionStore.commit.initLogin()).toEqual(merged)
})

test('a storage that is switched off stops neither a read nor the sign-out', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const logout = vi.fn(() => true)
  Object.assign(window, { localStorage: null, androidFucntion: { logout } })
  sharedStorage.setItem('key', 1)
  expect([sharedStorage.getItem('key'), sharedStorage.checkItem('key')]).toEqual([undefined, false])
  AuthHelpers.logout()
  expect(logout).toHaveBeenCalledOnce()
})
