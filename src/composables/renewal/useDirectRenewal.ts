import { computed, ref, shallowRef } from 'vue'
import type { Id } from '@/core/api/records'
import type { CouponRecord } from '@/core/api/user'
import type { ApiResponse } from '@/core/clients'
import { findEquipmentType } from '@/core/equipmentTypes'
import { quietly, turnToLoginOn401 } from '@/core/failure'
import { amountLeft, money, type Money } from '@/core/money'
import { onPageReturn, usePageQuery, usePageShown } from '@/framework/page'
import { AppUtils } from '@/services'
import { SHORT_BALANCE_TEXT, useBalances } from '../useBalances'
import { couponHandOver } from './coupons'
import type { DirectOrder } from './directOrders'

interface DirectRenewalOptions {
  monthlyTotal: () => Money
  /** Whether a coupon from the coupon page may be applied. Any may, unless told otherwise. */
  accepts?: (coupon: CouponRecord) => boolean
}

export type DirectRenewal = ReturnType<typeof useDirectRenewal>

/** What the two older pages share: they price, discount and pay on one screen. */
export function useDirectRenewal({ monthlyTotal, accepts = () => true }: DirectRenewalOptions) {
  const equipmentInfo = findEquipmentType(usePageQuery().equipmentType)
  const isShown = usePageShown()
  const { beanBalance, getAmount } = useBalances()

  const selMonth = ref(1)
  const selCoupon = shallowRef<CouponRecord>()
  const isPopupOpen = ref(false)

  const discountAmount = computed(() => selCoupon.value?.coupon_amount ?? 0)
  const orderAmount = computed(() => monthlyTotal().times(money(selMonth.value)))
  const payAmount = computed(() => amountLeft(orderAmount.value, discountAmount.value))

  /** The hand-over stays in place, as these pages read it anew each time. */
  function applyHandOver() {
    const coupon = equipmentInfo && couponHandOver.read(equipmentInfo)
    selCoupon.value = coupon && accepts(coupon) ? coupon : undefined
  }

  function orderOf(ids: Id[]): DirectOrder {
    return {
      ids,
      months: selMonth.value,
      couponSn: selCoupon.value?.coupon_sn ?? '',
      orderAmount: orderAmount.value,
      payAmount: payAmount.value,
    }
  }

  async function payWithCurrency(send: () => Promise<ApiResponse | undefined>) {
    if (money(beanBalance.value).lt(payAmount.value)) return AppUtils.showMessageToast(SHORT_BALANCE_TEXT)
    const answer = await quietly(send(), turnToLoginOn401)
    if (!answer) return
    AppUtils.showMessageToast(answer.message)
    isPopupOpen.value = false
    if (isShown.value) await AppUtils.navigatorBack()
  }

  onPageReturn(applyHandOver)

  return {
    equipmentInfo,
    beanBalance,
    selMonth,
    isPopupOpen,
    discountAmount,
    orderAmount,
    payAmount,
    getAmount,
    applyHandOver,
    orderOf,
    payWithCurrency,
  }
}
