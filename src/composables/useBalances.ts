import { computed, shallowRef } from 'vue'
import type { UserInfoReply } from '@/core/api/records'
import { quietly } from '@/core/failure'
import { ApiSet } from '@/services'

export type Balances = Pick<UserInfoReply, 'bean' | 'amount'>

export const SHORT_BALANCE_TEXT = '岚豆余额不足，请先充值'

/** The user's two balances, which count as 0 until a load has succeeded. */
export function useBalances() {
  const balances = shallowRef<Balances>({ bean: 0, amount: 0 })
  const beanBalance = computed(() => balances.value.bean ?? 0)

  /** True when new balances have come. Otherwise the old ones stay. */
  async function getAmount(): Promise<boolean> {
    const data = (await quietly(ApiSet.user.getUserInfo()))?.data
    if (data) balances.value = data
    return Boolean(data)
  }

  return { balances, beanBalance, getAmount }
}
