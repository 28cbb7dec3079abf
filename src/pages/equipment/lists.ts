import { devices, loadDevices } from '@/composables/devices'
import { PAGE_SIZE, type LoadedPage } from '@/composables/usePagedList'
import type { Equipment } from '@/composables/useRenewalList'
import type { DeviceListItem } from '@/core/api/mall'
import type { Amount, UserInfo } from '@/core/api/records'
import type { CloudNumberItem } from '@/core/api/yunPhone'
import { CLOUD_NUMBER } from '@/core/equipmentTypes'
import { ApiSet } from '@/services'
import { isAuthCloudRenew, isAuthRenewIp } from './rights'

export interface ListFilter {
  tab: string
  kind: number
  /** Absent until the first search, and empty once that has ended. */
  text?: string
}

export interface ListTab {
  label: string
  value: string
}

/** All that sets one list of the equipment page apart from the other. */
export interface ListDescription<Row> extends Equipment<Row> {
  /** The list starts on the first. */
  tabs: [ListTab, ListTab]
  hasKinds: boolean
  historyKey: string
  placeholder: string
  load: (page: number, filter: ListFilter) => Promise<LoadedPage<Row> | null | undefined>
  mayRenew: (row: Row, user: UserInfo) => boolean
  showsPrice: (price: Amount | undefined) => boolean
}

export const equipmentManage: ListDescription<DeviceListItem> = {
  ...devices,
  tabs: [
    { label: '全部设备', value: 'allIp' },
    { label: '即将到期', value: 'willExpiredIp' },
  ],
  hasKinds: true,
  historyKey: 'equipmentSearchHistory',
  placeholder: '请输入设备名称查询',
  load: (page, { tab, kind, text }) => loadDevices(page, { ipType: kind, activeTabName: tab, map_ip: text }),
  mayRenew: isAuthRenewIp,
  showsPrice: () => true,
}

export const cloudPhoneManage: ListDescription<CloudNumberItem> = {
  type: CLOUD_NUMBER,
  idOf: (number) => number.id,
  textsOf: (number) => ({
    title: number.fictitious_phone,
    subtitle: [number.phone_source_type, number.area].join(''),
    expiryLabel: '云号到期时间：',
    expiry: number.expired_at,
  }),
  tabs: [
    { label: '正常云号码', value: 'available' },
    { label: '即将到期', value: 'will_expired' },
  ],
  hasKinds: false,
  historyKey: 'cloudPhoneSearchHistory',
  placeholder: '请输入云号码查询',
  mayRenew: isAuthCloudRenew,
  showsPrice: (price) => Boolean(Number(price)),

  async load(page, { tab, text }) {
    const answer = await ApiSet.yunPhone.yunPhoneList({
      page,
      limit: PAGE_SIZE,
      total: 0,
      voice_type: 3,
      sortFiled: 'latest_renewal_time',
      sortType: 'ascending',
      unremark: false,
      active_tab_name: tab,
      phone: text,
    })
    const data = answer?.data
    return data && { rows: data.phone_list ?? [], isLast: page >= data.page_count }
  },

  async fetchPrices(rows) {
    const answer = await ApiSet.yunPhone.getYunPhoneRenewalTotalPrice({ ids: rows.map(({ id }) => id) })
    // The request names the numbers by id, the answer by their phone number.
    const prices = new Map(answer?.data?.yun_phone_list?.map((item) => [item.yun_phone, item.price]))
    return (number) => prices.get(number.fictitious_phone)
  },
}
