/*
 * Carries a renewal from the checkout to the order confirmation and on to the service. `payInfoOf`
 * works the basket out into a flat record with its totals as text, which travels in the page query
 * beside the applied offer. `readOrder` parses both and gives either a whole order or undefined.
 * Once the ways to pay are chosen, `renewalBody` builds the request from that order, in one form
 * for devices and another for cloud numbers.
 */
import type { Amount } from '@/core/api/records'
import { DEVICE, findEquipmentType, PayMethod, type EquipmentType } from '@/core/equipmentTypes'
import { amountLeft, isAmount, money, plainText, type Money } from '@/core/money'
import { thousandWithNumber } from '@/core/utils'
import { parseRecord } from '@/framework/json'
import type { PageQuery } from '@/framework/query'
import type { SelectedOffer } from './offers'

/** What the checkout hands to the order confirmation. */
export interface PayInfo {
  selectIds: string[]
  number: number
  leaseDay: string
  leaseMonth: number
  /** The equipment type. Everywhere else this name stands for the kind of a device. */
  ip_type: string
  pay_type: number
  use_amount: number
  pay_amount: string
  order_amount: string
  deduct_amount: string
  /**
   * Still in the offer's own form, number or text, until `deviceBody` formats it.
   */
  discount_amount: Amount
  period: number
  coupon_sn: string
  /**
   * Present only with a coupon, since an undefined value vanishes when the record is written as
   * JSON.
   */
  use_coupon?: 1
}

export interface Basket {
  type?: EquipmentType
  selectIds: string[]
  itemCount: number
  months: number
  orderAmount: Money
  selCoupon: SelectedOffer
}

export interface Order {
  equipmentInfo: EquipmentType
  payInfo: PayInfo
  selCoupon: SelectedOffer
}

// The service numbers the ways to pay the other way round from `PayMethod`.
const BY_CURRENCY = { pay_type: 2, use_amount: 1 }
/**
 * `payInfoOf` starts every order with this pair, and `payFields` decides again once the methods
 * are known.
 */
const BY_PAYMENT_APP = { pay_type: 1, use_amount: 2 }

/**
 * The discount is taken off here and nowhere later: 29.7 less 10 gives a `pay_amount` of "19.7",
 * and a discount above the total gives "0". A discount that is missing, 0 or '' is handed over as
 * "0.00".
 */
export function payInfoOf({ type, selectIds, itemCount, months, orderAmount, selCoupon }: Basket): PayInfo {
  const { couponSn = '', discountAmount } = selCoupon
  return {
    selectIds,
    number: itemCount,
    leaseDay: '0',
    leaseMonth: months,
    ip_type: String(type?.id ?? ''),
    ...BY_PAYMENT_APP,
    pay_amount: plainText(amountLeft(orderAmount, discountAmount)),
    order_amount: plainText(orderAmount),
    deduct_amount: '0.00',
    discount_amount: discountAmount || '0.00',
    period: months,
    coupon_sn: couponSn,
    use_coupon: couponSn ? 1 : undefined,
  }
}

/**
 * Both totals must be amounts, because the payment step compares and subtracts `pay_amount`. An
 * empty list of ids passes here and is turned down by `findRefusal`.
 */
function isWhole(payInfo: Partial<PayInfo> | undefined): payInfo is PayInfo {
  return Array.isArray(payInfo?.selectIds) && [payInfo.pay_amount, payInfo.order_amount].every(isAmount)
}

export function readOrder(query: PageQuery): Order | undefined {
  const payInfo = parseRecord<PayInfo>(query.payInfo)
  const selCoupon = parseRecord<SelectedOffer>(query.selCoupon)
  const equipmentInfo = findEquipmentType(payInfo?.ip_type)
  // An offer of `{}` is enough, as it stands for no offer, but one that cannot be parsed makes the
  // whole order undefined.
  return equipmentInfo && selCoupon && isWhole(payInfo) ? { equipmentInfo, payInfo, selCoupon } : undefined
}

function payFields(payInfo: PayInfo, methods: readonly PayMethod[]) {
  if (!methods.includes(PayMethod.currency)) return BY_PAYMENT_APP
  // Paying with both keeps the currency's `use_amount` of 1 and takes over the checkout's
  // `pay_type`, which `payInfoOf` sets to 1.
  return methods.includes(PayMethod.paymentApp) ? { ...BY_CURRENCY, pay_type: payInfo.pay_type } : BY_CURRENCY
}

/**
 * The discount is formatted and then stripped of its thousands commas, so 1200 ends as "1200.00".
 * The channel is named only when the currency takes no part.
 */
function deviceBody(payInfo: PayInfo, methods: readonly PayMethod[]) {
  return {
    selectIds: payInfo.selectIds,
    number: payInfo.number,
    leaseDay: payInfo.leaseDay,
    leaseMonth: payInfo.leaseMonth,
    ip_type: payInfo.ip_type,
    ...payFields(payInfo, methods),
    pay_amount: payInfo.pay_amount,
    order_amount: payInfo.order_amount,
    deduct_amount: payInfo.deduct_amount,
    discount_amount: thousandWithNumber(plainText(money(payInfo.discount_amount))).replace(/,/g, ''),
    period: payInfo.period,
    coupon_sn: payInfo.coupon_sn,
    use_coupon: payInfo.use_coupon,
    pay_channel: methods.includes(PayMethod.currency) ? '' : 'ali',
  }
}

/** The service is given the checkout's amounts, and works out by itself how much of them the currency covers. */
export function renewalBody({ equipmentInfo, payInfo }: Order, methods: readonly PayMethod[]) {
  const { payParams } = equipmentInfo.payConfigs
  const { selectIds, coupon_sn, period } = payInfo
  // `payParams` is the name of the key that holds the ids. Devices send them twice, under that key
  // and as `selectIds`, while cloud numbers send them once, turned from text into numbers.
  return equipmentInfo.id === DEVICE.id
    ? { [payParams]: selectIds, ...deviceBody(payInfo, methods) }
    : { [payParams]: selectIds.map(Number), coupon_sn, period, use_coupon: coupon_sn ? 1 : 0, is_mobile: true }
}
