import { reactive } from 'vue'
import { isRecord } from '@/framework/json'
import type { LoginInfo, UserInfo, UserInfoReply } from './api/records'
import { sharedStorage } from './localStorage'

const STORAGE_KEY = 'userInfo'

/** The signed-in user, merged with every user-information answer. */
export type SessionUser = UserInfo & UserInfoReply

const state = reactive<{ loginInfo: SessionUser; isOpenCloudPhone: boolean }>({
  loginInfo: {},
  /** The company has passed the enterprise checks, so its cloud numbers are offered. */
  isOpenCloudPhone: false,
})

const mutations = {
  login({ userInfo }: LoginInfo) {
    state.loginInfo = isRecord(userInfo) ? { ...userInfo } : {}
    sharedStorage.setItem(STORAGE_KEY, state.loginInfo)
  },

  setIsOpenCloudPhone(isOpen: boolean) {
    state.isOpenCloudPhone = isOpen
  },
}

const commit = {
  /** Overwrites top-level fields. A nested record is replaced whole, and no field is removed. */
  updateLoginInfo(fields: SessionUser) {
    Object.assign(state.loginInfo, fields)
    sharedStorage.setItem(STORAGE_KEY, state.loginInfo)
  },

  async initLogin(): Promise<SessionUser> {
    const stored = sharedStorage.getItem(STORAGE_KEY)
    if (isRecord(stored)) state.loginInfo = stored
    return state.loginInfo
  },
}

export const SessionStore = { state, mutations, commit }
