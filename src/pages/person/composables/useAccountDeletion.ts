import { reactive, ref, shallowRef } from 'vue'
import { useBusy } from '@/composables/useBusy'
import type { UserInfo } from '@/core/api/records'
import { quietly } from '@/core/failure'
import { usePageToast } from '@/framework/page'
import { ApiSet } from '@/services'
import { fetchBlockers, type DeletionBlockers } from '../deletionBlockers'

/** Tells the service what an SMS code is for. */
export const DELETION_ACTION = 'account_apply_destroy'

export function useAccountDeletion({ phone, company }: UserInfo) {
  const toast = usePageToast()
  const step = ref<'notice' | 'identity' | 'confirmation' | 'submitted'>('notice')
  const form = reactive({ isAgreement: false, phoneCode: '', userInputCompany: '' })
  const companyVipName = ref('')
  /** Undefined until both lists have loaded. */
  const blockers = shallowRef<DeletionBlockers>()
  // One load at a time: a second one that failed would wipe out the lists that the first has brought.
  const [loading, behindOverlay] = useBusy()

  async function loadBlockers() {
    blockers.value = await fetchBlockers()
  }

  function open() {
    return behindOverlay(async () => {
      const answer = await quietly(ApiSet.user.getUserVipLevel())
      companyVipName.value = answer?.data?.vip_name ?? ''
      if (answer) await loadBlockers()
    })
  }

  async function checkPhoneCode() {
    if (!form.phoneCode) return toast.error('验证必须填写')
    const body = { phone, sms_code: form.phoneCode, action: DELETION_ACTION }
    if (!(await quietly(ApiSet.user.checkSmsSendCode(body)))) return
    if (!blockers.value) await behindOverlay(loadBlockers)
    // The user may have gone back a step meanwhile.
    if (blockers.value && step.value === 'identity') step.value = 'confirmation'
  }

  async function continueCancel() {
    if (!form.isAgreement) toast.error('请先同意注销须知')
    else if (step.value === 'notice') step.value = 'identity'
    else await checkPhoneCode()
  }

  async function enterCancelAccount() {
    const { userInputCompany, phoneCode } = form
    if (!userInputCompany) return toast.warning('请填写企业名称')
    if (userInputCompany !== company) return toast.warning('填写的企业名称不对，请重新填写')
    if (!(await quietly(ApiSet.user.companyCancel({ company, phone_code: phoneCode })))) return
    toast.success('注销账户的申请已提交，工作人员会尽快处理')
    step.value = 'submitted'
  }

  return { step, form, companyVipName, blockers, loading, open, continueCancel, enterCancelAccount }
}
