export interface HostOptions {
  /** What the host remembers, as the texts that it answers with. */
  memory?: { loginInfo?: string; accountInfo?: string; privacyPolicy?: string }
  /** Answers that take the place of the usual ones, by method. */
  answers?: Record<string, unknown>
  /** Methods that raise an error. */
  throwing?: string[]
  /** Methods that this host lacks. */
  missing?: string[]
}

export interface HostCall {
  method: string
  args: unknown[]
}

export interface StandinHost extends Required<HostOptions> {
  calls: HostCall[]
  onCall?: (call: HostCall) => void
}

declare global {
  interface Window {
    standinHost: StandinHost
  }
}

/**
 * Puts a bridge object on the window that is as strict as the real one, and `standinHost` to watch and steer it.
 * The browser tests send this function to the page as text, so it may refer to nothing outside itself.
 */
export function installHost(options: HostOptions): void {
  const host: StandinHost = { memory: {}, answers: {}, throwing: [], missing: [], ...options, calls: [] }
  const { memory } = host
  const machine = { macAddress: '02:00:5E:10:00:01', computerName: 'Demo Phone', machineCode: 'DEMO-7F3A-91C2' }

  // Each method with the number of arguments that it declares, and what it does.
  const methods: Record<string, [number, ((...args: string[]) => unknown)?]> = {
    loginFinish: [2, (loginInfo, accountInfo) => void Object.assign(memory, { loginInfo, accountInfo })],
    getMachineInfo: [0, () => JSON.stringify(machine)],
    getAccountInfo: [0, () => memory.accountInfo ?? ''],
    getLoginInfo: [0, () => memory.loginInfo ?? ''],
    logout: [0, () => delete memory.loginInfo],
    turnToLogin: [0],
    getPrivacyPolicy: [0, () => memory.privacyPolicy ?? ''],
    setPrivacyPolicy: [1, (flag) => void (memory.privacyPolicy = flag)],
    rejectAgreement: [0],
    hiddenMenu: [0],
    showMenu: [0],
    jumpRoute: [1],
    openBrowser: [1, () => JSON.stringify({ code: 200 })],
    reOpenBrowser: [0],
    updateMallCookie: [1],
    clearMallCache: [1, () => true],
    getVersion: [0, () => '2.4.1'],
    checkUpdate: [0, () => false],
    alipay: [1],
    copyInfo: [1],
    clipboardStr: [1],
  }

  const bridge: Record<string, unknown> = {}
  for (const [method, [arity, act]] of Object.entries(methods)) {
    if (host.missing.includes(method)) continue
    bridge[method] = function (this: unknown, ...passed: unknown[]) {
      if (this !== bridge) throw new Error(`${method} was called detached from the bridge object`)
      if (passed.length !== arity) throw new Error(`Method not found: ${method} with ${passed.length} arguments`)
      const args = passed.map((arg) => (arg === undefined || (arg && typeof arg === 'object') ? 'undefined' : arg))
      host.calls.push({ method, args })
      if (host.throwing.includes(method)) throw new Error(`The host raised an error in ${method}`)
      const answer = act?.(...(args as string[]))
      host.onCall?.({ method, args })
      return method in host.answers ? host.answers[method] : answer
    }
  }

  Object.assign(window, { androidFucntion: bridge, standinHost: host })
}
