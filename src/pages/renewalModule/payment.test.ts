/*
 * Runs orders without an offer through `splitPayment`, `findRefusal` and `defaultMethods`, varying
 * the balance, the ticked methods and the equipment type.
 */
import { expect, test } from 'vitest'
import { CLOUD_NUMBER, DEVICE, PayMethod, type EquipmentType } from '@/core/equipmentTypes'
import { money, plainText } from '@/core/money'
import { payInfoOf, type Order } from './order'
import { defaultMethods, findRefusal, splitPayment } from './payment'

const { currency, paymentApp } = PayMethod
/**
 * A literal, so a change to `SHORT_BALANCE_TEXT` makes these rows fail.
 */
const SHORT = '岚豆余额不足，请先充值'

/**
 * No offer is applied, so `pay_amount` equals the total.
 */
function orderOf(total: number, type: EquipmentType = DEVICE): Order {
  const basket = { type, selectIds: ['11'], itemCount: 1, months: 1, orderAmount: money(total), selCoupon: {} }
  return { equipmentInfo: type, payInfo: payInfoOf(basket), selCoupon: {} }
}

test.each([
  { total: 30, balance: '100', methods: [currency], used: '30', left: '0' },
  { total: 29.7, balance: 29.7, methods: [currency], used: '29.7', left: '0' },
  { total: 0, balance: 0, methods: [currency], used: '0', left: '0' },
  { total: 30, balance: 19.9, methods: [currency], used: 19.9, left: '10.1', refusal: SHORT },
  { total: 30, balance: 100, methods: [], used: 0, left: '30', refusal: '请选择支付方式' },
  { total: 30, balance: 20, methods: [paymentApp], used: 0, left: '30' },
  { total: 30, balance: 20, methods: [currency, paymentApp], used: 20, left: '10' },
  { total: 30, balance: 20, methods: [paymentApp], type: CLOUD_NUMBER, used: 0, left: '30', refusal: SHORT },
])('$total to pay from $balance by $methods', ({ total, balance, methods, type, used, left, refusal }) => {
  const order = orderOf(total, type)
  const { beansUsed, payAmount } = splitPayment(order, methods, balance)
  expect([beansUsed, plainText(payAmount), findRefusal(order, methods, balance)]).toEqual([used, left, refusal])
})

test('the payment app is ticked at first only where it is offered and the balance is short', () => {
  // Spread copies keep the second method out of the shared `DEVICE`, which the next line still
  // needs with its single one.
  const withBoth = { ...DEVICE, payConfigs: { ...DEVICE.payConfigs, selPayType: [currency, paymentApp] } }
  // A single offered method comes back whatever the balance is, even 0.
  expect(defaultMethods(orderOf(30), 0)).toEqual([currency])
  expect(defaultMethods(orderOf(30, withBoth), 30)).toEqual([currency])
  expect(defaultMethods(orderOf(30, withBoth), 29.9)).toEqual([currency, paymentApp])
})
