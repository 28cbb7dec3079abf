/*
 * Pins the exact JSON of the request bodies for direct renewals, and the total at which the
 * button's name changes.
 */
import { expect, test } from 'vitest'
import { money } from '@/core/money'
import { cloudNumberBody, deviceCurrencyBody, devicePaymentAppBody, type DirectOrder } from './directOrders'

/**
 * One id is a number and one a text, to show that cloud numbers send both as numbers and devices
 * send both as texts. The coupon's 10 is already off: 59.40 less 10 is 49.40.
 */
const order: DirectOrder = {
  ids: [11, '12'],
  months: 3,
  couponSn: 'CP1',
  orderAmount: money('59.40'),
  payAmount: money('49.40'),
}

test.each([
  [
    'cloud numbers with a coupon',
    cloudNumberBody(order),
    '{"ids":[11,12],"auto_renew":0,"period":3,"coupon_sn":"CP1","use_coupon":1,"is_mobile":true}',
  ],
  [
    'cloud numbers without one',
    cloudNumberBody({ ...order, couponSn: '' }),
    '{"ids":[11,12],"auto_renew":0,"period":3,"coupon_sn":"","use_coupon":null,"is_mobile":true}',
  ],
  [
    'devices paid with the currency',
    deviceCurrencyBody(order, '2'),
    '{"agentIpIds":["11","12"],"button_name":"去支付","coupon_sn":"CP1","deduct_amount":"0.00",' +
      '"discount_amount":"0.00","ip_type":"2","leaseDay":"0","leaseMonth":3,"number":2,"order_amount":"59.4",' +
      '"pay_amount":"49.4","pay_type":2,"period":3,"test":"","type":"","use_amount":1}',
  ],
  [
    'devices paid through the payment app',
    devicePaymentAppBody(order, '2'),
    '{"agentIpIds":["11","12"],"number":2,"leaseDay":"0","leaseMonth":3,"ip_type":"2","pay_type":1,"use_amount":2,' +
      '"pay_amount":"49.4","order_amount":"59.4","deduct_amount":"0.00","discount_amount":"0.00","period":3,' +
      '"coupon_sn":"CP1"}',
  ],
])('the body for %s', (_, body, sent) => {
  // Comparing texts also pins the order of the keys and the type of each value, which comparing
  // objects would not do for the order.
  expect(JSON.stringify(body)).toBe(sent)
})

// The limit itself belongs to the upper case: 0.99 is below 1, and 1 is not.
test.each([
  [0.99, '确认'],
  [1, '去支付'],
])('a total of %s names the button %s', (total, name) => {
  expect(deviceCurrencyBody({ ...order, payAmount: money(total) }, 1).button_name).toBe(name)
})
