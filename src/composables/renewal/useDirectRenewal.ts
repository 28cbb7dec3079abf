import { computed, ref, shallowRef } from 'vue'
import type { Amount, Id, PaymentOrder } from '@/core/api/records'
import type { CouponRecord } from '@/core/api/user'
import { NativeBridge } from '@/core/bridge'
import { NETWORK_ERROR_TEXT, type ApiResponse } from '@/core/clients'
import { findEquipmentType } from '@/core/equipmentTypes'
import { quietly, turnToLoginOn401 } from '@/core/failure'
import { amountLeft, money, type Money } from '@/core/money'
import { delay } from '@/core/utils'
import { onPageReturn, usePageQuery, useWhenShown } from '@/framework/page'
import { AppUtils } from '@/services'
import { useTapGuard } from '../tapGuard'
import { SHORT_BALANCE_TEXT, useBalances } from '../useBalances'
import { couponHandOver } from './coupons'
import type { DirectOrder } from './directOrders'

/** In milliseconds. */
const PAYMENT_APP_START = 1000

type ShownOrder = DirectOrder & { discountAmount: Amount }

interface DirectRenewalOptions {
  /** None while no price has been read: the page shows ￥0 then, and the service would charge all the same. */
  ids: () => Id[]
  monthlyTotal: () => Money
  /** Whether a coupon from the coupon page may be applied. Any may, unless told otherwise. */
  accepts?: (coupon: CouponRecord) => boolean
}

export type DirectRenewal = ReturnType<typeof useDirectRenewal>

/** What the two older pages share: they price, discount and pay on one screen. */
export function useDirectRenewal({ ids, monthlyTotal, accepts = () => true }: DirectRenewalOptions) {
  const equipmentInfo = findEquipmentType(usePageQuery().equipmentType)
  const whenShown = useWhenShown()
  const [isPaying, once] = useTapGuard()
  const { beanBalance, getAmount } = useBalances()

  const selMonth = ref(1)
  const selCoupon = shallowRef<CouponRecord>()
  const isPopupOpen = ref(false)
  const isPaid = ref(false)
  /** The order that is on its way or has been paid. The page shows this one, whatever is chosen meanwhile. */
  const sentOrder = shallowRef<ShownOrder>()

  const order = computed<ShownOrder>(() => {
    if (sentOrder.value) return sentOrder.value
    const orderAmount = monthlyTotal().times(money(selMonth.value))
    const discountAmount = selCoupon.value?.coupon_amount ?? 0
    return {
      ids: ids(),
      months: selMonth.value,
      couponSn: selCoupon.value?.coupon_sn ?? '',
      orderAmount,
      discountAmount,
      payAmount: amountLeft(orderAmount, discountAmount),
    }
  })

  /** The hand-over stays in place, as these pages read it anew each time. */
  function applyHandOver() {
    const coupon = equipmentInfo && couponHandOver.read(equipmentInfo)
    selCoupon.value = coupon && accepts(coupon) ? coupon : undefined
  }

  function pay(work: (sent: DirectOrder) => Promise<void>) {
    if (order.value.ids.length === 0) return AppUtils.showMessageToast(NETWORK_ERROR_TEXT)
    return once(async () => {
      sentOrder.value = order.value
      try {
        await work(sentOrder.value)
      } finally {
        if (!isPaid.value) sentOrder.value = undefined
      }
    })
  }

  function payWithCurrency(send: (order: DirectOrder) => Promise<ApiResponse | undefined>) {
    if (money(beanBalance.value).lt(order.value.payAmount)) return AppUtils.showMessageToast(SHORT_BALANCE_TEXT)
    return pay(async (sent) => {
      const answer = await quietly(send(sent), turnToLoginOn401)
      if (!answer) return
      // Going back does nothing where this page is the only history entry.
      isPaid.value = true
      isPopupOpen.value = false
      AppUtils.showMessageToast(answer.message)
      await whenShown(AppUtils.navigatorBack)
    })
  }

  /** The page never learns whether the user pays there, so the order can be sent again. */
  function payWithPaymentApp(send: (order: DirectOrder) => Promise<ApiResponse<PaymentOrder> | undefined>) {
    return pay(async (sent) => {
      const answer = await quietly(send(sent))
      if (!answer) return
      if (answer.data?.url_data) NativeBridge.alipay(answer.data.url_data)
      else AppUtils.showMessageToast(answer.message)
      // The popup stays open, so its button stays busy while the payment app comes to the front.
      await delay(PAYMENT_APP_START)
    })
  }

  onPageReturn(applyHandOver)

  return {
    equipmentInfo,
    beanBalance,
    selMonth,
    order,
    isPopupOpen,
    isPaying,
    isPaid,
    getAmount,
    applyHandOver,
    payWithCurrency,
    payWithPaymentApp,
  }
}
