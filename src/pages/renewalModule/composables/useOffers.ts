import { shallowRef } from 'vue'
import { couponHandOver } from '@/composables/renewal/coupons'
import type { RenewalOffer } from '@/core/api/renewalModule'
import type { RenewalPeriodOption } from '@/core/api/yunPhone'
import type { EquipmentType } from '@/core/equipmentTypes'
import { quietly } from '@/core/failure'
import { listOf } from '@/framework/json'
import { onPageActivated } from '@/framework/page'
import { ApiSet } from '@/services'
import { NO_OFFER, toggleOffer, withOffer } from '../offers'

const RENEWAL = 2

/** The offers for the chosen period, and the one that is applied. */
export function useOffers(type: EquipmentType | undefined, ids: string[]) {
  const allCouponsList = shallowRef<RenewalOffer[]>([])
  const selCoupon = shallowRef(NO_OFFER)
  let latestRun = 0

  /** An offer holds for one period only, so the earlier ones go at once, whether or not new ones arrive. */
  async function loadOffers({ period, period_type }: RenewalPeriodOption) {
    const run = ++latestRun
    allCouponsList.value = []
    selCoupon.value = NO_OFFER

    const query = { type: type?.id, period, buy_or_renewal: RENEWAL, ids, period_type }
    const answer = await quietly(ApiSet.renewalModule.getAllCouponAndDiscount(query))
    if (!answer || run !== latestRun) return
    allCouponsList.value = listOf(answer.data)
    // The service puts the best one first.
    const [best] = allCouponsList.value
    selCoupon.value = best ? withOffer(NO_OFFER, best) : {}
  }

  function toggle(offer: RenewalOffer) {
    selCoupon.value = toggleOffer(selCoupon.value, offer, allCouponsList.value)
  }

  // A coupon that is not on offer stays in the hand-over: it may be on offer for another period.
  onPageActivated(() => {
    const coupon = type && couponHandOver.read(type)
    if (!coupon || !allCouponsList.value.some((offer) => offer.coupon_sn === coupon.coupon_sn)) return
    selCoupon.value = withOffer(selCoupon.value, coupon)
    couponHandOver.remove(type)
  })

  return { allCouponsList, selCoupon, loadOffers, toggle }
}
