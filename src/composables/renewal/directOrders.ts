// The bodies of the two older pages, which renew without an order confirmation.
import type { Id } from '@/core/api/records'
import { plainText, type Money } from '@/core/money'

export interface DirectOrder {
  ids: Id[]
  months: number
  /** Empty without a coupon. */
  couponSn: string
  orderAmount: Money
  payAmount: Money
}

/** The device kind, as the opener gave it. */
type IpType = number | string | undefined

// The coupon travels as its number and is taken off `pay_amount` already, so no body names a discount.
const NOTHING = '0.00'

export function cloudNumberBody({ ids, months, couponSn }: DirectOrder) {
  return {
    ids: ids.map(Number),
    auto_renew: 0,
    period: months,
    coupon_sn: couponSn,
    use_coupon: couponSn ? 1 : null,
    is_mobile: true,
  }
}

export function deviceCurrencyBody({ ids, months, couponSn, orderAmount, payAmount }: DirectOrder, ipType: IpType) {
  return {
    agentIpIds: ids.map(String),
    button_name: payAmount.lt(1) ? '确认' : '去支付',
    coupon_sn: couponSn,
    deduct_amount: NOTHING,
    discount_amount: NOTHING,
    ip_type: ipType,
    leaseDay: '0',
    leaseMonth: months,
    number: ids.length,
    order_amount: plainText(orderAmount),
    pay_amount: plainText(payAmount),
    pay_type: 2,
    period: months,
    test: '',
    type: '',
    use_amount: 1,
  }
}

export function devicePaymentAppBody({ ids, months, couponSn, orderAmount, payAmount }: DirectOrder, ipType: IpType) {
  return {
    agentIpIds: ids.map(String),
    number: ids.length,
    leaseDay: '0',
    leaseMonth: months,
    ip_type: ipType,
    pay_type: 1,
    use_amount: 2,
    pay_amount: plainText(payAmount),
    order_amount: plainText(orderAmount),
    deduct_amount: NOTHING,
    discount_amount: NOTHING,
    period: months,
    coupon_sn: couponSn,
  }
}
