import { reactive } from 'vue'
import { quietly } from '@/core/failure'
import { ApiSet } from '@/services'
import { HeldLoginStatus, heldLoginQuery } from '../heldLogins'

const DEVICE_QUERY = {
  page: 1,
  limit: 10,
  total: 0,
  ipType: 1,
  ipArea: 0,
  autoRenew: false,
  needRenew: false,
  unbindMall: false,
  activeTabName: 'willExpiredIp',
}

/** The matters that wait for the user. The services have no counts of their own, so the lists' totals are read. */
export function useTodoCounters() {
  const counters = reactive({ login_auth: 0, will_expired_ip_count: 0, expired_ip_count: 0 })

  async function getIpList() {
    const count = (await quietly(ApiSet.mall.getIpList(DEVICE_QUERY)))?.data?.agent_count
    counters.will_expired_ip_count = count?.will_expire_count ?? 0
    counters.expired_ip_count = count?.expired_count ?? 0
  }

  async function getAuthApply() {
    const answer = await quietly(ApiSet.user.getLoginRecordList(heldLoginQuery(HeldLoginStatus.waiting, 1)))
    counters.login_auth = answer?.data?.loginRecordList?.total ?? 0
  }

  return { counters, getIpList, getAuthApply }
}
