import type { CloudNumberPrices } from '@/core/api/yunPhone'
import { isAmount, money } from '@/core/money'
import { listOf } from '@/framework/json'

/** The total is the price, and the list beside it may be missing. A total of 0 for no numbers is no price. */
export function readCloudPrices({ yun_phone_list, totalPrice }: CloudNumberPrices) {
  const numbers = listOf(yun_phone_list)
  const amountTotal = money(totalPrice)
  return isAmount(totalPrice) && (numbers.length > 0 || amountTotal.gt(0)) ? { numbers, amountTotal } : undefined
}
