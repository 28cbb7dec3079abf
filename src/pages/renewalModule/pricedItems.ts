import { readCloudPrices } from '@/composables/renewal/cloudPrices'
import type { DevicePrices } from '@/core/api/mall'
import type { Amount } from '@/core/api/records'
import type { CloudNumberPrices } from '@/core/api/yunPhone'
import { DEVICE, type EquipmentType } from '@/core/equipmentTypes'
import { isAmount, sum, type Money } from '@/core/money'
import { listOf } from '@/framework/json'

/** A device or a cloud number, as its row shows it. */
export interface PricedItem {
  kind?: string
  address?: string
  area?: string
  /** For one month. */
  price?: Amount
  rates: { period: number | string; discount: number | string }[]
}

export interface PricedItems {
  itemList: PricedItem[]
  /** For one month of all the items. */
  amountTotal: Money
}

function readDevices({ allAgentIps }: DevicePrices): PricedItems | undefined {
  const itemList = listOf(allAgentIps).map(({ type_name, map_ip, area_name, ipPrices }) => ({
    kind: type_name,
    address: map_ip,
    area: area_name,
    price: ipPrices?.prices,
    rates: listOf(ipPrices?.discount_info).map(({ note, discount }) => ({ period: note, discount })),
  }))
  if (itemList.length === 0 || !itemList.every((item) => isAmount(item.price))) return undefined
  return { itemList, amountTotal: sum(itemList.map((item) => item.price)) }
}

function readCloudNumbers(data: CloudNumberPrices): PricedItems | undefined {
  const prices = readCloudPrices(data)
  if (!prices) return undefined
  const itemList = prices.numbers.map(({ phone_type, yun_phone, area, phonePrices }) => ({
    kind: phone_type,
    address: yun_phone,
    area,
    price: phonePrices?.price,
    rates: listOf(phonePrices?.discount_info),
  }))
  return { itemList, amountTotal: prices.amountTotal }
}

/** Brings the two forms of the price answer into one. An answer that lacks a price of the order is unreadable. */
export function readPricedItems(type: EquipmentType, data: DevicePrices & CloudNumberPrices) {
  return type.id === DEVICE.id ? readDevices(data) : readCloudNumbers(data)
}
