import { shallowRef } from 'vue'
import type { UserInfoReply } from '@/core/api/records'
import { quietly } from '@/core/failure'
import { ApiSet } from '@/services'

export type Balances = Pick<UserInfoReply, 'bean' | 'amount'>

export function useBalances() {
  const balances = shallowRef<Balances>({ bean: 0, amount: 0 })

  /** True when new balances have come. Otherwise the old ones stay. */
  async function getAmount(): Promise<boolean> {
    const data = (await quietly(ApiSet.user.getUserInfo()))?.data
    if (data) balances.value = data
    return Boolean(data)
  }

  return { balances, getAmount }
}
