import type { MallListEntry, MallRecord } from '@/core/api/mall'
import { DeviceKind } from '@/core/deviceKinds'
import { readServiceTime } from '@/core/utils'

export const NO_ADDRESS_TEXT = '当前店铺无IP无法启动 ,请绑定IP'
export const EXPIRED_TEXT = 'IP已过期，请到后台管理换绑IP或进行IP续费'

/** Whether a store has an address to go out through. Without one, the marketplace would see the phone's own. */
export type AddressTest = (record: MallRecord, entry: MallListEntry) => boolean

/** The store list's test: the device's address has been resolved. */
export const hasResolvedAddress: AddressTest = (record, entry) =>
  entry.ip_type === DeviceKind.local || Boolean(record.has_one_agent_ip?.ipInfo?.ip)

/** The search page's test: the record does not say that it has no address, and there is a device of some kind. */
export const hasDevice: AddressTest = (record, entry) =>
  record.ip !== '' && (entry.ip_type === DeviceKind.local || Boolean(record.ip || record.has_one_agent_ip))

/** An expiry that cannot be read counts as past. With `freeSelfIp`, the user's own devices never expire. */
export function isExpired(record: MallRecord, freeSelfIp: boolean, now: number): boolean {
  if (record.ip_type === DeviceKind.own && freeSelfIp) return false
  return Boolean(record.expired_at) && readServiceTime(record.expired_at) < now
}
