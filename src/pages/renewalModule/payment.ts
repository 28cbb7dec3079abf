import { SHORT_BALANCE_TEXT } from '@/composables/useBalances'
import type { Amount } from '@/core/api/records'
import { NETWORK_ERROR_TEXT } from '@/core/clients'
import { DEVICE, PayMethod } from '@/core/equipmentTypes'
import { amountLeft, money } from '@/core/money'
import type { Order } from './order'

export const NO_METHOD_TEXT = '请选择支付方式'

const covers = (balance: Amount, { payInfo }: Order) => money(balance).gte(payInfo.pay_amount)

export function defaultMethods(order: Order, balance: Amount): PayMethod[] {
  const offered = order.equipmentInfo.payConfigs.selPayType
  if (offered.length <= 1) return offered
  return covers(balance, order) ? [PayMethod.currency] : [PayMethod.currency, PayMethod.paymentApp]
}

/** How much of the order the currency pays, and what is left to pay after that. */
export function splitPayment(order: Order, methods: readonly PayMethod[], balance: Amount) {
  const { pay_amount } = order.payInfo
  const usable = covers(balance, order) ? pay_amount : balance
  const beansUsed = methods.includes(PayMethod.currency) ? usable : 0
  return { beansUsed, payAmount: amountLeft(money(pay_amount), beansUsed) }
}

/** Why the order cannot be placed, if anything stands in its way. Only devices can be paid through the payment app. */
export function findRefusal(order: Order, methods: readonly PayMethod[], balance: Amount): string | undefined {
  if (methods.length === 0) return NO_METHOD_TEXT
  // The checkout hands over no ids when it could read no price.
  if (order.payInfo.selectIds.length === 0) return NETWORK_ERROR_TEXT
  const appPaysTheRest = order.equipmentInfo.id === DEVICE.id && methods.includes(PayMethod.paymentApp)
  return appPaysTheRest || covers(balance, order) ? undefined : SHORT_BALANCE_TEXT
}
