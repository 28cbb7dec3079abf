import type { Amount } from '@/core/api/records'
import { money, plainText, type Money } from '@/core/money'
import { thousandWithNumber } from '@/core/utils'

/** A sum of an order, as the user reads it: ￥1,234.50. */
export function yuan(amount: Amount | Money | undefined): string {
  return `￥${thousandWithNumber(plainText(money(amount)))}`
}
