import { computed, ref, shallowRef } from 'vue'
import { fetchCoupons } from '@/composables/renewal/coupons'
import { useBusy } from '@/composables/useBusy'
import type { CouponRecord } from '@/core/api/user'
import type { RenewalPeriodOption } from '@/core/api/yunPhone'
import type { EquipmentType } from '@/core/equipmentTypes'
import { quietly } from '@/core/failure'
import { money } from '@/core/money'
import { listOf } from '@/framework/json'
import { ApiSet } from '@/services'
import { payInfoOf } from '../order'
import { readPricedItems, type PricedItems } from '../pricedItems'
import { useOffers } from './useOffers'

/** Loads all that the checkout shows, and keeps the order that follows from the user's choices. */
export function useCheckout(type: EquipmentType | undefined, ids: string[]) {
  const coupons = shallowRef<CouponRecord[]>([])
  const priced = shallowRef<PricedItems>()
  const radios = shallowRef<RenewalPeriodOption[]>([])
  const selMonth = ref(1)
  const offers = useOffers(type, ids)

  const itemList = computed(() => priced.value?.itemList ?? [])
  const payInfo = computed(() =>
    payInfoOf({
      type,
      // Without prices the order reads ￥0.00, and the service would charge for the items all the same.
      selectIds: priced.value ? ids : [],
      itemCount: itemList.value.length,
      months: selMonth.value,
      orderAmount: money(priced.value?.amountTotal).times(money(selMonth.value)),
      selCoupon: offers.selCoupon.value,
    }),
  )

  function choosePeriod(option: RenewalPeriodOption) {
    selMonth.value = option.period
    return offers.loadOffers(option)
  }

  async function load() {
    const fitting = type && (await fetchCoupons(type, { range: type.id }))
    if (!fitting) return
    coupons.value = fitting
    // Nothing here reads the answer. It refreshes the session's user.
    void quietly(ApiSet.user.getUserInfo())
    if (ids.length === 0) return

    const prices = (await quietly(ApiSet.renewalModule.getRenewalTotalPrice({ ids }, type.id)))?.data
    priced.value = prices ? readPricedItems(type, prices) : undefined
    if (!priced.value) return

    radios.value = listOf((await quietly(ApiSet.renewalModule.getRenewalPeriod({ ids }, type.id)))?.data)
    if (radios.value[0]) await choosePeriod(radios.value[0])
  }

  const [loading, whileLoading] = useBusy()
  void whileLoading(load)

  return { coupons, itemList, radios, offers, payInfo, loading, choosePeriod }
}
