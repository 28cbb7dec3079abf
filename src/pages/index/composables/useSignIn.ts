import { reactive, ref } from 'vue'
import { useTapGuard } from '@/composables/tapGuard'
import type { LoginForm, LoginInfo } from '@/core/api/records'
import type { LoginAuthReply } from '@/core/api/user'
import { AuthHelpers, LOGIN_INFO_KEY } from '@/core/auth'
import { askHost, NativeBridge, STORES_VIEW } from '@/core/bridge'
import { NETWORK_ERROR_TEXT } from '@/core/clients'
import { quietly } from '@/core/failure'
import { SessionStore } from '@/core/session'
import { parseRecord } from '@/framework/json'
import { navigateTo } from '@/framework/navigation'
import { usePageToast, useWhenShown } from '@/framework/page'
import { withQuery } from '@/framework/query'
import { ApiSet, AppUtils, LocalStorage } from '@/services'
import { machineInfo } from '../accountRequests'

export const BY_SMS = 1
export const BY_PASSWORD = 2

/** The `error_code` of a sign-in that a superior has to approve. */
const NEEDS_APPROVAL = 400142

function initAccountInfo(): LoginForm {
  const remembered = parseRecord<LoginForm>(askHost(NativeBridge.getAccountInfo) || AuthHelpers.getAccountInfo())
  return remembered ?? { phone: '', smsCode: '', username: '', password: '', role: '1', remember: true }
}

export function useSignIn() {
  const toast = usePageToast()
  const whenShown = useWhenShown()
  const [isSigningIn, once] = useTapGuard()

  // The form is also the body of both requests, with whatever the other pane holds.
  const loginForm = reactive(initAccountInfo())
  const roleType = ref(BY_PASSWORD)
  const agree = ref(false)

  const login = () => (agree.value ? once(signIn) : toast.info('请勾选服务协议'))

  async function signIn() {
    loginForm.roleType = roleType.value
    const byPassword = roleType.value === BY_PASSWORD
    if (byPassword) loginForm.device_info = machineInfo(askHost(NativeBridge.getMachineInfo))

    const answer = await quietly(byPassword ? ApiSet.user.login(loginForm) : ApiSet.user.smsCodeLogin(loginForm))
    if (!answer) return
    if (answer.data?.error_code === NEEDS_APPROVAL) return noAuthoried(answer.data)
    // An answer without a token signs nobody in, and the host must not be told that it did.
    if (!answer.data?.token) return AppUtils.showMessageToast(NETWORK_ERROR_TEXT)

    const remembers = byPassword && loginForm.remember
    if (remembers) loginForm.device_info = ''
    await finish(answer.data, remembers ? loginForm : undefined)
  }

  /** The remembered form holds the password, so it goes to the host or nowhere. */
  async function finish(loginInfo: LoginInfo, rememberedForm?: LoginForm) {
    SessionStore.mutations.login(loginInfo)
    NativeBridge.loginFinish(loginInfo, rememberedForm)
    // This page stays beneath the others, where the phone's next user could reach it by going back.
    loginForm.password &&= ''
    loginForm.smsCode &&= ''
    if (NativeBridge.isPresent()) return

    LocalStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(loginInfo))
    await whenShown(() => navigateTo(STORES_VIEW.route))
  }

  function noAuthoried(reply: LoginAuthReply) {
    return whenShown(() => navigateTo(withQuery('./noAuthoried', { data: JSON.stringify(reply) })))
  }

  return { loginForm, roleType, agree, isSigningIn, login }
}
