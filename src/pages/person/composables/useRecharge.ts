import { ref, shallowRef } from 'vue'
import { useTapGuard } from '@/composables/tapGuard'
import type { Amount } from '@/core/api/records'
import { NativeBridge } from '@/core/bridge'
import { quietly } from '@/core/failure'
import { usePageToast } from '@/framework/page'
import { ApiSet } from '@/services'
import { RECHARGE_PRESETS, withDiscount, type RechargePreset } from '../recharge'

/** What the confirmation popup shows, and so what is bought. */
export interface RechargeOrder {
  amount: Amount
  /** The beans that a custom amount buys. */
  discountBean?: Amount
}

/** The way from a tile to the payment app. */
export function useRecharge() {
  const toast = usePageToast()
  const rechargeAmounts = shallowRef(RECHARGE_PRESETS)
  const renewAmountId = ref<number>()
  const customAmount = ref('')
  // It stays set after its popup closes, so that the popup keeps its texts while it slides away.
  const order = shallowRef<RechargeOrder>({ amount: 0 })
  // The buttons of a closing popup can still be hit, so each action first tests that its popup is the open one.
  const popup = ref<'none' | 'custom' | 'confirmation'>('none')
  const [isBuying, once] = useTapGuard()
  let latestChoice = 0

  async function getBeanShow() {
    const products = (await quietly(ApiSet.user.beanShow()))?.data?.product ?? []
    rechargeAmounts.value = rechargeAmounts.value.map((preset) => withDiscount(preset, products))
  }

  function askToConfirm(chosen: RechargeOrder) {
    order.value = chosen
    popup.value = 'confirmation'
  }

  function selRechargeAmount({ id, amount }: RechargePreset) {
    latestChoice++
    renewAmountId.value = id
    if (amount !== '') return askToConfirm({ amount })
    customAmount.value = ''
    popup.value = 'custom'
  }

  async function confirmCustomAmount() {
    if (popup.value !== 'custom') return
    const amount = customAmount.value
    if (!amount) return toast.error('请填写充值金额', { duration: 1000 })

    closePopups()
    const thisChoice = latestChoice
    // Only a failed request yields no order: a sign-out or an answer without a count goes on with 0 beans.
    const quoted = await quietly(
      ApiSet.user
        .getRechargeActivity({ pay_bean: amount })
        .then((answer) => ({ amount, discountBean: answer?.data?.bean ?? 0 })),
    )
    // A slow answer must not change the amount under the finger of a user who has chosen another tile.
    if (thisChoice !== latestChoice) return
    if (quoted) askToConfirm(quoted)
    else toast.error('获取岚豆信息失败，请稍后再试')
  }

  function confirmRechargePopup() {
    if (popup.value === 'confirmation') return once(buy)
  }

  async function buy() {
    closePopups()
    const payment = (await quietly(ApiSet.user.beanBuy({ pay_bean: Number(order.value.amount) })))?.data?.url_data
    if (payment) NativeBridge.alipay(payment)
  }

  function closePopups() {
    popup.value = 'none'
  }

  return {
    rechargeAmounts,
    renewAmountId,
    customAmount,
    order,
    popup,
    isBuying,
    getBeanShow,
    selRechargeAmount,
    confirmCustomAmount,
    confirmRechargePopup,
    closePopups,
  }
}
