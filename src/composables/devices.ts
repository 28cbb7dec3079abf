// What the three device lists have in common.
import type { DeviceListItem } from '@/core/api/mall'
import { DEVICE } from '@/core/equipmentTypes'
import { ApiSet } from '@/services'
import { PAGE_SIZE } from './usePagedList'
import type { Equipment } from './useRenewalList'

interface DeviceFilter {
  ipType: number
  activeTabName: string
  map_ip?: string
  is_remote?: number
}

export async function loadDevices(page: number, filter: DeviceFilter) {
  const data = (await ApiSet.mall.getIpList({ page, limit: PAGE_SIZE, total: 0, ...filter }))?.data
  // A missing body is passed on as no result, which the paged list counts as a failure, while a
  // body without `agent_ips` is an empty page. With a `page_count` of 3, page 3 is the last.
  return data && { rows: data.agent_ips ?? [], isLast: page >= data.page_count }
}

export const devices: Equipment<DeviceListItem> = {
  type: DEVICE,
  idOf: (device) => device.ip_id,
  textsOf: (device) => ({
    title: device.map_ip,
    subtitle: device.area_name,
    expiryLabel: '设备到期时间：',
    expiry: device.expired_at,
  }),

  async fetchPrices(rows) {
    // Ids 7 and 8 become `agentIpIds=7&agentIpIds=8&`.
    const answer = await ApiSet.mall.getAllRenewalIps(rows.map(({ ip_id }) => `agentIpIds=${ip_id}&`).join(''))
    // The two answers may give the same id as a number and as a text.
    const prices = new Map(
      answer?.data?.allAgentIps?.map((item) => [String(item.has_one_use_ip?.agent_ip_id), item.ipPrices?.prices]),
    )
    // A device that the answer leaves out yields `undefined`, so the list stores no price for it.
    return (device) => prices.get(String(device.ip_id))
  },
}
