import type { CouponRecord } from '@/core/api/user'
import type { EquipmentType } from '@/core/equipmentTypes'
import { quietly } from '@/core/failure'
import { listOf, parseRecord } from '@/framework/json'
import { PageSessionStorage } from '@/framework/storage'
import { ApiSet } from '@/services'

export const COUPON_PAGE = '/pages/person/coupon'

const EVERY_TYPE = 3

export function fitsType({ range }: { range?: number }, type: EquipmentType | undefined): boolean {
  return type !== undefined && (range === type.id || range === EVERY_TYPE)
}

/** The unused coupons that fit the type. An error body counts as none: only a missing answer yields `undefined`. */
export async function fetchCoupons(type: EquipmentType, query?: { range: number }) {
  const answer = await quietly(ApiSet.user.getAllCoupon(query))
  return answer && listOf(answer.data?.not_use).filter((coupon) => fitsType(coupon, type))
}

const keyOf = (type: EquipmentType) => `couponData-${type.desc}`

/** Carries the coupon ticked on the coupon page back to the page beneath it. Each equipment type has its own. */
export const couponHandOver = {
  read(type: EquipmentType): CouponRecord | undefined {
    const record = parseRecord<CouponRecord>(PageSessionStorage.get(keyOf(type)))
    return record?.coupon_sn ? { ...record, coupon_sn: record.coupon_sn } : undefined
  },
  write: (type: EquipmentType, coupon: CouponRecord) => PageSessionStorage.set(keyOf(type), JSON.stringify(coupon)),
  remove: (type: EquipmentType) => PageSessionStorage.remove(keyOf(type)),
}
