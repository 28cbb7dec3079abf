import type { DeviceListItem } from '@/core/api/mall'
import type { CloudNumberItem } from '@/core/api/yunPhone'
import { quietly } from '@/core/failure'
import { readServiceTime } from '@/core/utils'
import { ApiSet } from '@/services'

/** What the company still uses. The account cannot be deleted while either list holds anything. */
export interface DeletionBlockers {
  allNumbersList: CloudNumberItem[]
  agentIps: DeviceListItem[]
}

/** Yields nothing unless both lists have come: a list that is not known is not an empty one. */
export async function fetchBlockers(): Promise<DeletionBlockers | undefined> {
  const now = Date.now()
  const numbers = (await quietly(ApiSet.yunPhone.yunPhoneList({ page: 1, limit: 200, phone_state: 1 })))?.data
  if (!numbers) return undefined
  const devices = (await quietly(ApiSet.mall.getIpList({ activeTabName: 'allIp', page: 1, limit: 100, ipType: 1 })))
    ?.data
  if (!devices) return undefined

  return {
    allNumbersList: (numbers.phone_list ?? []).filter(({ expired_at }) => readServiceTime(expired_at) > now),
    // A device blocks also after it has expired.
    agentIps: devices.agent_ips ?? [],
  }
}

export function isBlocked({ allNumbersList, agentIps }: DeletionBlockers): boolean {
  return allNumbersList.length > 0 || agentIps.length > 0
}
