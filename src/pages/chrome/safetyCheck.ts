export type CheckState = 'checking' | 'success' | 'error'

/** What the opener leaves under "mallData". It brings its own states, and shows no marks without them. */
export interface SafetyCheckData {
  open_url?: string
  mall_name?: string
  logo?: string
  platform_name?: string
  /** The address of the store's device. */
  map_ip?: string
  /** The address that the phone really goes out through. */
  real_ip?: string
  ip_area_name?: string
  ip_type?: number
  user_agent?: string
  ipCheck?: CheckState
  envCheck?: CheckState
  allCheck?: CheckState
}

/** Shown without "mallData". It has no user agent and no real address, so it can never pass. */
export const SAMPLE_STORE: SafetyCheckData = {
  mall_name: '示例店铺',
  platform_name: '示例平台',
  map_ip: '0.0.0.0',
  ip_area_name: '示例地区',
  ip_type: 1,
  ipCheck: 'checking',
  envCheck: 'checking',
  allCheck: 'checking',
}

const stateOf = (hasPassed: boolean): CheckState => (hasPassed ? 'success' : 'error')

export function judge(store: SafetyCheckData, exitAddress: string, userAgent: string): SafetyCheckData {
  const isSameAddress = exitAddress !== '' && exitAddress === store.map_ip
  const isSameAgent = userAgent === store.user_agent
  return {
    ...store,
    real_ip: exitAddress,
    ipCheck: stateOf(isSameAddress),
    envCheck: stateOf(isSameAgent),
    allCheck: stateOf(isSameAddress && isSameAgent),
  }
}

/** Any other scheme, such as javascript:, would run as our own page. */
export function isWebAddress(address: string | undefined): address is string {
  return /^https?:\/\//i.test(address ?? '')
}
