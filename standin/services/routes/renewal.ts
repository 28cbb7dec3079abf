/*
 * Prices and carries out renewals of devices and cloud numbers. Both go through one quote and one
 * renew, which take what differs (lookup, right, periods and coupon range) from a kind object. The
 * offer list and the order use the same quote, so an offer that was shown is accepted as long as
 * items, period and coupons stay the same. An order passes every check before the first change, so
 * a refused one leaves balance, coupons and expiries alone.
 */
import Big from 'big.js'
import type { Context } from 'hono'
import type { Company } from '../data/accounts.ts'
import { findCloudNumbers, findDevices, monthlyTotal, PERIOD_RATES } from '../data/equipment.ts'
import { extended } from '../data/time.ts'
import { ok, refuse, routes, signedIn, type Env } from '../kit.ts'

/**
 * Without gift days the outer give_time is null, not an object holding 0, which is why renew reads
 * it with `?.`.
 */
const periodOf = (period: number, giftDays = 0) => ({
  period,
  period_type: 1,
  give_time: giftDays ? { give_time: giftDays } : null,
})

const DEVICES = {
  range: 1,
  find: findDevices,
  right: 'permission_renew_ip',
  periods: [periodOf(1), periodOf(3), periodOf(6, 7), periodOf(12, 30)],
} as const

/**
 * A period missing from this list is refused by renew, so numbers cannot be renewed for twelve
 * months at once.
 */
const CLOUD_NUMBERS = {
  range: 2,
  find: findCloudNumbers,
  right: 'permission_renew_phone',
  periods: [periodOf(1), periodOf(3), periodOf(6)],
} as const

type Kind = typeof DEVICES | typeof CLOUD_NUMBERS

/** The items, what they cost for the period, and the offers for that, the best first. */
function quote(company: Company, kind: Kind, ids: unknown[] | undefined, period: number) {
  const items = kind.find(company, ids)
  const total = monthlyTotal(items).times(period)
  // Range 3 fits both kinds. A total that just equals min_amount is enough.
  const coupons = company.coupons
    .filter(({ range, min_amount }) => [kind.range, 3].includes(range) && total.gte(min_amount))
    .map((coupon) => ({ ...coupon, activity_name: coupon.coupon_name }))
  // The discount is the share to pay, in tenths. For a total of 300 and a discount of 9, 300 × 9 /
  // 10 = 270 remains, so this offer is worth 30.
  const discounts = PERIOD_RATES.filter((rate) => rate.period === period).map(({ discount }) => ({
    type: 0,
    coupon_id: 0,
    coupon_sn: '',
    coupon_amount: total.minus(total.times(discount).div(10)).round(2).toNumber(),
    activity_name: `${period}个月${discount}折`,
  }))
  return { items, total, offers: [...coupons, ...discounts].sort((a, b) => b.coupon_amount - a.coupon_amount) }
}

/** An order through the payment app counts as paid at once. */
const renew = (kind: Kind) => async (c: Context<Env>) => {
  const { account, company } = c.var
  // Device orders may send agentIpIds instead of ids. The fallback applies only when ids is left
  // out, not when it is null.
  const { agentIpIds, ids = agentIpIds, period, coupon_sn, pay_amount, use_amount } = await c.req.json()
  if (account.level !== 1 && !account.permissions?.[kind.right]) return refuse(c, '没有续费权限，请联系管理员')

  const option = kind.periods.find((known) => known.period === period)
  if (!option) return refuse(c, '不支持该购买时长')
  const { items, total, offers } = quote(company, kind, ids, period)
  if (items.length === 0) return refuse(c, '请选择续费项目')
  const offer = offers.find((known) => known.coupon_sn === coupon_sn)
  // A named coupon must be among this quote's offers, so one already used or short of its minimum
  // stops the order.
  if (coupon_sn && !offer) return refuse(c, '优惠券不可用')

  // An order that names its amount may forgo the period discount, but not undercut the price.
  const price = total.minus(offer?.coupon_amount ?? 0)
  // With a total of 300 and an offer of 30, the price is 270: amounts of 270 and 300 pass, and 269
  // is refused.
  const due = new Big(pay_amount ?? price)
  if (due.lt(price)) return refuse(c, '订单金额有误')
  // Such an order neither checks nor lowers the bean balance.
  const byPaymentApp = use_amount === 2
  if (!byPaymentApp && due.gt(company.bean)) return refuse(c, '岚豆余额不足')

  if (!byPaymentApp) company.bean = new Big(company.bean).minus(due).toNumber()
  company.coupons = company.coupons.filter((coupon) => coupon.coupon_sn !== coupon_sn)
  // Twelve months on a device add 12 months and 30 gift days.
  for (const item of items) item.expired_at = extended(item.expired_at, period, option.give_time?.give_time ?? 0)
  return ok(c, byPaymentApp ? { url_data: `subject=renewal&total_amount=${due}` } : {}, '续费成功')
}

export const main = routes()
  .get('/mall/agentIp/getIpTotalPrice', signedIn, (c) => ok(c, { period: DEVICES.periods }))
  .get('/v1/yunPhone/getRenewalPeriod', signedIn, (c) => ok(c, CLOUD_NUMBERS.periods))

  .get('/v1/coupon/getAllCouponAndDiscount', signedIn, (c) => {
    // Only '2' selects cloud numbers. Anything else, even no type, means devices.
    const kind = c.req.query('type') === '2' ? CLOUD_NUMBERS : DEVICES
    return ok(c, quote(c.var.company, kind, c.req.queries('ids'), Number(c.req.query('period'))).offers)
  })

  .post('/app/agentIp/renewV2', signedIn, renew(DEVICES))
  .post('/mall/agentIp/renewal', signedIn, renew(DEVICES))
  .post('/v1/yunPhone/renewal', signedIn, renew(CLOUD_NUMBERS))

export const admin = routes().get('/coupon/getAllCoupon', signedIn, (c) => ok(c, { not_use: c.var.company.coupons }))
