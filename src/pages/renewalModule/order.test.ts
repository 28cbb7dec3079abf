/*
 * Pins down the texts that pass from the checkout to the confirmation and on to the service. One
 * shared basket goes through `payInfoOf`, and the result is compared as it is, spoilt and read
 * back by `readOrder`, or made into a request by `renewalBody`. Comparing JSON text instead of
 * objects also fixes the order of the keys and shows which of them are left out.
 */
import { describe, expect, test } from 'vitest'
import { CLOUD_NUMBER, DEVICE, PayMethod } from '@/core/equipmentTypes'
import { money } from '@/core/money'
import { payInfoOf, readOrder, renewalBody, type Basket } from './order'

const { currency, paymentApp } = PayMethod

const basket: Basket = {
  type: DEVICE,
  selectIds: ['11', '12'],
  itemCount: 2,
  months: 3,
  orderAmount: money(29.7),
  selCoupon: { couponSn: 'CP1', discountAmount: 10 },
}

function bodyOf(changes: Partial<Basket>, methods: PayMethod[] = [currency]) {
  const payInfo = payInfoOf({ ...basket, ...changes })
  // The order's own `selCoupon` can stay empty, because `renewalBody` takes the coupon from
  // `payInfo`, where `payInfoOf` has put it.
  return JSON.stringify(renewalBody({ equipmentInfo: changes.type ?? DEVICE, payInfo, selCoupon: {} }, methods))
}

describe('the order that the checkout hands over', () => {
  const head = '{"selectIds":["11","12"],"number":2,"leaseDay":"0","leaseMonth":3,"ip_type":"1","pay_type":1'

  // The discount keeps the form it came in, 10 as a number and "2.90" as text, while 29.7 - 10
  // gives 19.7. A discount of 50 exceeds the total, and what is left to pay stops at 0.
  test.each([
    ['a coupon', basket.selCoupon, '19.7', '10,"period":3,"coupon_sn":"CP1","use_coupon":1'],
    ['the period discount', { couponSn: '', discountAmount: '2.90' }, '26.8', '"2.90","period":3,"coupon_sn":""'],
    ['a discount above the total', { couponSn: '', discountAmount: 50 }, '0', '50,"period":3,"coupon_sn":""'],
    ['no offer', {}, '29.7', '"0.00","period":3,"coupon_sn":""'],
  ])('with %s', (_, selCoupon, payAmount, tail) => {
    expect(JSON.stringify(payInfoOf({ ...basket, selCoupon }))).toBe(
      `${head},"use_amount":2,"pay_amount":"${payAmount}","order_amount":"29.7","deduct_amount":"0.00",` +
        `"discount_amount":${tail}}`,
    )
  })

  // Each row spoils one thing in an order that is otherwise readable. `JSON.stringify` drops an
  // undefined `pay_amount`, so that row stands for a missing key.
  test.each([
    ['no ids', { selectIds: '11' }, '{}'],
    ['an unknown type', { ip_type: '3' }, '{}'],
    ['no total', { pay_amount: undefined }, '{}'],
    ['a total that is no sum', { order_amount: 'NaN' }, '{}'],
    ['an unreadable offer', {}, '{'],
  ])('is unreadable with %s', (_, changes, selCoupon) => {
    expect(readOrder({ payInfo: JSON.stringify({ ...payInfoOf(basket), ...changes }), selCoupon })).toBeUndefined()
  })
})

describe('the body of a renewal', () => {
  // With both methods `use_amount` follows the currency, but `pay_type` stays at the 1 that the
  // checkout wrote.
  test.each([
    ['the currency', [currency], '"pay_type":2,"use_amount":1', ''],
    ['the payment app', [paymentApp], '"pay_type":1,"use_amount":2', 'ali'],
    ['both', [paymentApp, currency], '"pay_type":1,"use_amount":1', ''],
  ])('for devices paid with %s', (_, methods, payFields, channel) => {
    expect(bodyOf({}, methods)).toBe(
      '{"agentIpIds":["11","12"],"selectIds":["11","12"],"number":2,"leaseDay":"0","leaseMonth":3,"ip_type":"1",' +
        `${payFields},"pay_amount":"19.7","order_amount":"29.7","deduct_amount":"0.00","discount_amount":"10.00",` +
        `"period":3,"coupon_sn":"CP1","use_coupon":1,"pay_channel":"${channel}"}`,
    )
  })

  // 1200 must come without a thousands comma, 1.485 keeps its third decimal, and a missing
  // discount has already become "0.00" in `payInfoOf`.
  test.each([
    [1200, '1200.00'],
    [1.485, '1.485'],
    [undefined, '0.00'],
  ])('gives a discount of %s as "%s"', (discountAmount, text) => {
    expect(bodyOf({ selCoupon: { discountAmount } })).toContain(
      `"discount_amount":"${text}","period":3,"coupon_sn":"","pay_channel":""}`,
    )
  })

  // The ids go out as numbers, and `use_coupon` is 0 without a coupon, where the body for devices
  // leaves the key out.
  test.each([
    ['CP1', '{"ids":[11,12],"coupon_sn":"CP1","period":3,"use_coupon":1,"is_mobile":true}'],
    ['', '{"ids":[11,12],"coupon_sn":"","period":3,"use_coupon":0,"is_mobile":true}'],
  ])('for cloud numbers with the coupon "%s"', (couponSn, sent) => {
    expect(bodyOf({ type: CLOUD_NUMBER, selCoupon: { couponSn } })).toBe(sent)
  })
})
