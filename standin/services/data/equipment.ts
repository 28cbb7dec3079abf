/*
 * Makes the devices and cloud numbers that a demo company owns, and looks them up and prices them
 * for the services. Expiry dates are counted from the present day, so the mix of expiring, lasting
 * and expired items stays the same whenever the data is created. The finders return the company's
 * own objects, and `monthlyTotal` adds up what they find.
 */
import Big from 'big.js'
import { cycle, series } from './series.ts'
import { daysFromNow } from './time.ts'

export const AREAS = ['美国-洛杉矶', '中国香港', '德国-法兰克福', '日本-东京', '新加坡', '英国-伦敦']

/** The periods that cost less: 9.5 is 95 % of the price. */
export const PERIOD_RATES = [
  { period: 6, discount: 9.5 },
  { period: 12, discount: 9 },
]

/**
 * Derived from the factory, so a field added there becomes part of the type at once.
 */
export type Device = ReturnType<typeof createDevice>
export type CloudNumber = ReturnType<typeof createCloudNumbers>[number]

function createDevice(ip_id: number, ipType: number, daysLeft: number) {
  const address = `203.0.113.${ip_id}`
  const area_name = cycle(AREAS, ip_id)
  // Device 14 alone has a `charge_type` of 1. `ipType` counts from 1 and the list of names from 0,
  // hence the `- 1`.
  return {
    id: 9000 + ip_id,
    ip_id,
    ipType,
    ip: address,
    map_ip: address,
    map_ip_name: `${address}（静态）`,
    equipment_name: `运营设备 ${ip_id}`,
    area_name,
    expired_at: daysFromNow(daysLeft),
    charge_type: ip_id === 14 ? 1 : 2,
    type: { id: ipType, name: cycle(['云平台标准型', '自有代理', '本地虚拟'], ipType - 1) },
    ip_area: { label: area_name },
    monthlyPrice: cycle([9.9, 30, 45.5, 68], ip_id - 11),
  }
}

/** Platform devices 11 to 36 (the first twelve expire soon, the last two have), own ones 41 to 43, a local one 51. */
export function createDevices(): Device[] {
  // The platform devices have 2 to 13 days left for the first twelve, 80 to 135 for the next
  // twelve, and -3, an expiry in the past, for 35 and 36.
  return [
    ...series(26, (index) => createDevice(11 + index, 1, index < 12 ? 2 + index : index < 24 ? 20 + index * 5 : -3)),
    ...series(3, (index) => createDevice(41 + index, 2, cycle([6, 120, -8], index))),
    createDevice(51, 3, 90),
  ]
}

/** Numbers 61 to 72. The first three expire soon, and 64 is being renewed already. */
export function createCloudNumbers() {
  // The days left are 4, 5 and 6 at first, then run from 56 for number 64 up to 152 for number 72.
  return series(12, (index) => ({
    id: 61 + index,
    fictitious_phone: `170000000${61 + index}`,
    phone_source_type: '虚拟运营商',
    area: cycle(['深圳', '杭州', '厦门'], index),
    phone_type_sn: '短信语音号',
    expired_at: daysFromNow(index < 3 ? 4 + index : 20 + index * 12),
    status_num: 1,
    renewal_status_name: index === 3 ? '续费处理中' : '',
    monthlyPrice: cycle([15, 19.9], index),
  }))
}

export function findDevices({ devices }: { devices: Device[] }, ids: unknown[] = []): Device[] {
  // Ids may come as text or numbers. Unknown ones are passed over, a repeated one yields its
  // device once, and the result keeps the company's order, not that of the ids.
  return devices.filter(({ ip_id }) => ids.map(Number).includes(ip_id))
}

export function findCloudNumbers(
  { cloudNumbers }: { cloudNumbers: CloudNumber[] },
  ids: unknown[] = [],
): CloudNumber[] {
  return cloudNumbers.filter(({ id }) => ids.map(Number).includes(id))
}

/**
 * `Big` adds decimals exactly, so 15 and 19.9 make 34.9 with no binary rounding. An empty list
 * gives 0.
 */
export function monthlyTotal(items: { monthlyPrice: number }[]): Big {
  return items.reduce((total, item) => total.plus(item.monthlyPrice), new Big(0))
}
