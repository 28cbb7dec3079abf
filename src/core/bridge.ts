// The only module that touches the host's object.
//
// A bridge method throws when it is called detached from that object, or with another number of arguments than it
// declares. The wrappers pass exactly what is declared, so they are safe to use as event handlers. Records cross as
// JSON text: an object would arrive as the text "undefined".
import type { Id, LoginForm, LoginInfo } from './api/records'

type TextAnswer = string | null | undefined

interface HostObject {
  loginFinish(loginInfo: string, rememberedForm: string): void
  getMachineInfo?(): TextAnswer
  getAccountInfo(): TextAnswer
  getLoginInfo(): TextAnswer
  logout(): unknown
  turnToLogin(): void
  getPrivacyPolicy(): TextAnswer
  setPrivacyPolicy(flag: string): void
  rejectAgreement(): void
  hiddenMenu(): void
  showMenu(): void
  jumpRoute(route: string): void
  openBrowser(launchRecord: string): TextAnswer
  reOpenBrowser(): void
  updateMallCookie(update: string): void
  clearMallCache(mallId: Id): unknown
  getVersion(): TextAnswer
  checkUpdate(): unknown
  alipay(order: string): void
  copyInfo(text: string): void
  clipboardStr(text: string): void
}

/** The functions that pages put on the window for the host to call. */
export interface HostCallbacks {
  openStatus(event: string): void
  hiddenSearch(): void
  uploadMallCookieInfo(report: string): void
  getAmount(): void
}

declare global {
  interface Window extends Partial<HostCallbacks> {
    /** The spelling is the host's. */
    androidFucntion?: HostObject
  }
}

/** Switches the host's main view. Without a host the pages open `route` themselves. */
export interface HostRoute {
  viewPages: number
  route: string
}

export const STORES_VIEW: HostRoute = { viewPages: 0, route: '/pages/mall/index' }
export const EQUIPMENT_VIEW: HostRoute = { viewPages: 2, route: '/pages/equipment/index' }

const host = () => window.androidFucntion

/** Without a host, every call is skipped and yields nothing. */
export const NativeBridge = {
  isPresent: () => Boolean(host()),

  loginFinish: (loginInfo: LoginInfo, rememberedForm?: LoginForm) =>
    host()?.loginFinish(JSON.stringify(loginInfo), rememberedForm ? JSON.stringify(rememberedForm) : ''),
  // Older hosts lack this one method.
  getMachineInfo: () => host()?.getMachineInfo?.(),
  getAccountInfo: () => host()?.getAccountInfo(),
  getLoginInfo: () => host()?.getLoginInfo(),
  logout: () => host()?.logout(),
  turnToLogin: () => host()?.turnToLogin(),

  getPrivacyPolicy: () => host()?.getPrivacyPolicy(),
  setPrivacyPolicy: (flag: string) => host()?.setPrivacyPolicy(flag),
  rejectAgreement: () => host()?.rejectAgreement(),

  hiddenMenu: () => host()?.hiddenMenu(),
  showMenu: () => host()?.showMenu(),
  jumpRoute: ({ viewPages, route }: HostRoute) => host()?.jumpRoute(JSON.stringify({ viewPages, route })),

  openBrowser: (launchRecord: object) => host()?.openBrowser(JSON.stringify(launchRecord)),
  reOpenBrowser: () => host()?.reOpenBrowser(),
  updateMallCookie: (update: object) => host()?.updateMallCookie(JSON.stringify(update)),
  clearMallCache: (mallId: Id) => host()?.clearMallCache(mallId),

  getVersion: () => host()?.getVersion(),
  checkUpdate: () => host()?.checkUpdate(),
  alipay: (order: string) => host()?.alipay(order),
  copyInfo: (text: string) => host()?.copyInfo(text),
  clipboardStr: (text: string) => host()?.clipboardStr(text),
}

/** For a question whose caller has a fallback: an error raised by the host counts as no answer. */
export function askHost(question: () => TextAnswer): TextAnswer {
  try {
    return question()
  } catch {
    console.warn(`The host raised an error in ${question.name}`)
    return undefined
  }
}

/** Replaces earlier callbacks of the same names. They are never withdrawn: the host calls them without looking. */
export function installHostCallbacks(callbacks: Partial<HostCallbacks>): void {
  Object.assign(window, callbacks)
}
