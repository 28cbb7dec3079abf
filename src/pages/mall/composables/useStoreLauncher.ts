import type { MallListEntry, MallRecord } from '@/core/api/mall'
import { NativeBridge } from '@/core/bridge'
import { quietly } from '@/core/failure'
import { usePageToast } from '@/framework/page'
import { Region } from '@/launch/region'
import { ApiSet, AppUtils } from '@/services'
import { EXPIRED_TEXT, isExpired, NO_ADDRESS_TEXT, type AddressTest } from '../storeChecks'

/** The steps of opening a store that the store list and the search page share. */
export function useStoreLauncher(hasAddress: AddressTest) {
  const toast = usePageToast()
  let freeSelfIp = false
  let isCN: Region = Region.undetermined

  /** Looks up what an opening needs to know about the user and the phone. An opening does not wait for it. */
  function prepare() {
    void quietly(ApiSet.user.getUserInfo()).then((answer) => (freeSelfIp = answer?.data?.userInfo?.free_self_ip === 1))
    void AppUtils.confirmRegion().then((region) => (isCN = region))
  }

  function refuse(reason: string) {
    toast.error(reason)
    return 'refused' as const
  }

  /** Fetches the store's record and checks it. The user has been told of a refusal or a failure. */
  async function fetchRecord(entry: MallListEntry): Promise<MallRecord | 'refused' | 'failed'> {
    const answer = await quietly(ApiSet.mall.mallInfo({ id: entry.id }))
    if (!answer) return 'failed'
    const record = answer.data?.bindMalls
    if (!record || !hasAddress(record, entry)) return refuse(NO_ADDRESS_TEXT)
    return isExpired(record, freeSelfIp, Date.now()) ? refuse(EXPIRED_TEXT) : record
  }

  async function buildAndOpen(record: MallRecord, accessToken?: string) {
    const launchRecord = await AppUtils.initOpenBrowserArgs(record, accessToken, isCN)
    const { mallInfo } = launchRecord
    if (mallInfo.password) {
      const answer = await ApiSet.mall.decryptData({ cipherText: mallInfo.password })
      // A password that could not be decrypted goes on in its stored form.
      if (answer?.errorCode === 0) mallInfo.password = answer.data?.plainText ?? ''
    }
    return { storeId: mallInfo.sysMallId, reply: NativeBridge.openBrowser(launchRecord) }
  }

  /** Hands the store to the host and yields its reply. Yields nothing when the host was never asked. */
  function launch(record: MallRecord, accessToken?: string) {
    // No client has reported these failures. Their texts are our own and hold nothing of the record.
    return quietly(buildAndOpen(record, accessToken), (error) =>
      console.warn('The store was not opened:', error.message),
    )
  }

  return { prepare, fetchRecord, launch }
}
