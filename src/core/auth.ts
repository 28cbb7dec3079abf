import { parseRecord } from '@/framework/json'
import { navigateTo, shownPage } from '@/framework/navigation'
import { AppStorage, PageLocalStorage } from '@/framework/storage'
import type { LoginInfo } from './api/records'
import { askHost, NativeBridge } from './bridge'
import { sharedStorage } from './localStorage'
import { SessionStore } from './session'

/** Holds the login record, as JSON text, after a sign-in without a host. */
export const LOGIN_INFO_KEY = 'loginInfo'

function getLoginInfo(): string {
  const text = sharedStorage.getItem(LOGIN_INFO_KEY)
  return typeof text === 'string' ? text : ''
}

/** The login record: the host's, or else the stored one. An unreadable record is no record. */
export function readLoginRecord(): LoginInfo | undefined {
  return parseRecord<LoginInfo>(askHost(NativeBridge.getLoginInfo)) ?? parseRecord<LoginInfo>(getLoginInfo())
}

/** The host may start the pages with a login already in place, and the user's rights are read from the session. */
export function restoreSession(): void {
  const record = readLoginRecord()
  if (record) SessionStore.mutations.login(record)
}

/** Forgets the login here and in the host. True when the host takes over from there. */
export function signOut(): boolean {
  PageLocalStorage.clear()
  AppStorage.clear()
  return Boolean(NativeBridge.logout())
}

export const AuthHelpers = {
  /** The stored login record as JSON text, or "". */
  getLoginInfo,

  /** The sign-in form that the stored login record suggests, as JSON text, or "". */
  getAccountInfo(): string {
    const record = parseRecord<LoginInfo>(getLoginInfo())
    if (!record) return ''
    const { phone, auth_method } = record.userInfo ?? {}
    return JSON.stringify({ username: phone, password: '', role: auth_method?.toString(), remember: true })
  },

  getToken(): string {
    const token = readLoginRecord()?.token
    return token ? `Bearer ${token}` : ''
  },

  logout(): void {
    // A page's requests fail together, and one sign-in page is enough.
    if (!signOut() && !shownPage.value?.route.isEntry) void navigateTo('/')
  },
}
