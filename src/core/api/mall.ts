import { admin, main } from './endpoints'
import type { Amount, Id } from './records'

export interface MallListQuery {
  mall_name: string
  mall_account: string
  page: number
  limit: number
  often_use: 0 | ''
  active_tab?: 'recent_open' | ''
  tag_ids?: Id[]
  site_info_ids?: Id[]
}

/** A store, as its row shows it. */
export interface MallListEntry {
  id: number
  logo?: string | null
  /** Empty while no device is bound. */
  ip?: string | null
  mall_name?: string
  map_ip?: string | null
  ip_area_name?: string | null
  ip_type?: number
}

/** A tag or a platform that the stores can be filtered by. */
export interface MallFilterOption {
  id: Id
  name: string
}

/** The proxy device of a store. */
export interface AgentIpRecord {
  id?: Id
  ip?: string | null
  port?: number | string | null
  map_ip?: string | null
  map_port?: number | string | null
  ip_type?: number | null
  proxy_type?: number | string | null
  username?: string | null
  password?: string | null
  password_key?: string | null
  encryption?: string | null
  random_string?: string | null
  protocol?: string | null
  protocol_parameter?: string | null
  confuse?: string | null
  confuse_parameter?: string | null
  status?: number | null
  area_name?: string | null
  type_name?: string | null
  is_transit?: number | null
  transit_info?: unknown
  /** The resolved address. */
  ipInfo?: { ip?: string | null; timezone?: string | null } | null
}

/** All that is needed to open a store. */
export interface MallRecord {
  id?: number
  uid?: Id | null
  mall_account?: string | null
  mall_name?: string | null
  platform_id?: Id | null
  /** The store's password, encrypted. Only the admin service can read it. */
  password_key?: string | null
  password_k?: string | null
  random_string?: string | null
  /** The JSON text of a record. */
  finger_print?: string | null
  fp_magic?: string | null
  extensions?: unknown[] | null
  launchurl?: string | null
  finger_print_version?: string | null
  is_webgl?: number | null
  /** The store's cookie text. */
  mallInfo?: string | null
  expired_at?: string | null
  ip_type?: number | null
  ip?: string | null
  has_one_agent_ip?: AgentIpRecord | null
  has_one_platform?: { link?: string; name?: string; code?: string | null; logo?: string } | null
  has_one_android_user_agent?: { ua?: string | null } | null
}

/** A proxy device, as the device lists receive it. */
export interface DeviceListItem {
  id?: Id
  /** The device's identity for selection, prices and renewal. */
  ip_id: Id
  ip?: string
  map_ip?: string
  map_ip_name?: string
  equipment_name?: string
  area_name?: string
  expired_at?: string
  /** 1 is never offered for renewal. */
  charge_type?: number
  type?: { id: number; name: string } | null
  ip_area?: { label: string } | null
  /** The monthly price. The service does not send it with the list. */
  ip_price?: Amount
}

export interface DevicePage {
  agent_ips?: DeviceListItem[] | null
  page_count: number
  agent_count?: { will_expire_count?: number; expired_count?: number } | null
}

/** A device with its renewal prices. */
export interface DeviceRenewalItem {
  type_name?: string
  map_ip?: string
  area_name?: string
  has_one_use_ip?: { agent_ip_id: Id } | null
  ipPrices?: {
    /** For one month. */
    prices?: Amount
    /** `note` is the number of months. */
    discount_info?: { note: number | string; discount: number | string }[] | null
  } | null
}

export interface DevicePrices {
  allAgentIps?: DeviceRenewalItem[] | null
}

export const mall = {
  mallList: main.get<{ bind_mall_list?: MallListEntry[] | null; page_count: number }, MallListQuery>(
    '/v1/bindMall/list',
  ),
  mallTags: main.get<{ tags?: MallFilterOption[] | null }>('/v1/bindMall/mallTag/showAll'),
  siteInfo: main.get<{ siteList?: MallFilterOption[] | null }>('/v1/siteInfo/getShow'),
  mallInfo: main.get<{ bindMalls?: MallRecord | null }, { id: Id }>('/v1/mall/bindMall/getOpenMallInfo'),
  getAgentGeo: main.get<unknown, { ip: string }>('/v1/common/getAgentGeo'),
  getMallUserAgent: main.bareGet('/v1/mall/bindMall/getRandomUserAgent?type=android'),
  clearMallCacheLog: main.post<unknown, { mall_id: Id }>('/v1/safe/actionLog/clearMallCacheLog'),
  /** Takes the host's report, which is JSON text already. */
  saveMallCookieInfo: main.post<unknown, string>('/v1/bindMall/setCookie'),

  decryptData: admin.post<{ plainText?: string | null }, { cipherText: string }>('/common/decryptData'),
  /** `data` is the encrypted JSON text of `{ mallId }`. */
  getMall: admin.get<{ bindMall?: { cookie_key?: string | null } | null }, { data: string }>('/mall/bindMall/getMall'),

  getIpList: main.get<DevicePage>('/mall/agentIp/show'),
  agenIpRenewal: main.post('/mall/agentIp/renewal'),
  getIpTotalPrice: (queryText: string) => main.bareGet(`/mall/agentIp/getIpTotalPrice?${queryText}`)(),
  /** Takes "agentIpIds=11&agentIpIds=12&": each pair brings its own "&". */
  getAllRenewalIps: (queryText: string) =>
    main.bareGet<DevicePrices>(`/mall/agentIp/getAllRenewalIps?${queryText}unbindMall=false`)(),
}
