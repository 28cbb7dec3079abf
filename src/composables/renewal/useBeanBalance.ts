import { ref } from 'vue'
import type { Amount } from '@/core/api/records'
import { quietly } from '@/core/failure'
import { ApiSet } from '@/services'

export const SHORT_BALANCE_TEXT = '岚豆余额不足，请先充值'

/** The user's 岚豆, which count as 0 until a load has succeeded. */
export function useBeanBalance() {
  const beanBalance = ref<Amount>(0)

  async function getAmount() {
    const answer = await quietly(ApiSet.user.getUserInfo())
    if (answer) beanBalance.value = answer.data?.bean ?? 0
  }

  return { beanBalance, getAmount }
}
