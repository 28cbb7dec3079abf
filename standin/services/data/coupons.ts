import { daysFromNow } from './time.ts'

export type Coupon = ReturnType<typeof createCoupons>[number]

/** `range` is 1 for devices, 2 for cloud numbers and 3 for both. A coupon is on offer from its `min_amount` on. */
export function createCoupons() {
  return [
    { coupon_name: '设备续费立减券', coupon_amount: 10, range: 1, min_amount: 20 },
    { coupon_name: '老客户回馈券', coupon_amount: 5, range: 3, min_amount: 20 },
    { coupon_name: '云号码专享券', coupon_amount: 8, range: 2, min_amount: 30 },
    { coupon_name: '年付大额券（满1000元可用）', coupon_amount: 150, range: 1, min_amount: 1000 },
  ].map((coupon, index) => ({
    ...coupon,
    type: 1,
    coupon_id: index + 1,
    coupon_sn: `CP100${index + 1}`,
    collection_at: daysFromNow(-10).slice(0, 10),
    expire_at: daysFromNow(30 + index * 15).slice(0, 10),
  }))
}
