import { reactive, ref, shallowRef } from 'vue'
import { useTapGuard } from '@/composables/tapGuard'
import { useBusy } from '@/composables/useBusy'
import type { UserInfo } from '@/core/api/records'
import { quietly } from '@/core/failure'
import { usePageToast } from '@/framework/page'
import { withLoading } from '@/framework/toast'
import { ApiSet } from '@/services'
import { fetchBlockers, type DeletionBlockers } from '../deletionBlockers'

/** Tells the service what an SMS code is for. */
const DELETION_ACTION = 'account_apply_destroy'

export function useAccountDeletion({ phone, company }: UserInfo) {
  const toast = usePageToast()
  const step = ref<'notice' | 'identity' | 'confirmation' | 'submitted'>('notice')
  const form = reactive({ isAgreement: false, phoneCode: '', userInputCompany: '' })
  const companyVipName = ref('')
  /** Undefined until both lists have loaded. */
  const blockers = shallowRef<DeletionBlockers>()
  // One load at a time: a second one that failed would wipe out the lists that the first has brought.
  const [loading, behindOverlay] = useBusy()
  const [isSendingCode, sendOnce] = useTapGuard()
  const [isChecking, checkOnce] = useTapGuard()
  const [isApplying, applyOnce] = useTapGuard()
  /** The field can be edited while its code is being checked. */
  let verifiedCode = ''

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

  function sendCode(onSent: () => void) {
    return sendOnce(async () => {
      const sending = ApiSet.user.sendSmsCode({ action: DELETION_ACTION, phone })
      if (await quietly(withLoading('正在获取验证码', sending))) onSent()
    })
  }

  async function checkPhoneCode(code: string) {
    if (!(await quietly(ApiSet.user.checkSmsSendCode({ phone, sms_code: code, action: DELETION_ACTION })))) return
    verifiedCode = code
    if (!blockers.value) await behindOverlay(loadBlockers)
    // The user may have gone back a step meanwhile.
    if (blockers.value && step.value === 'identity') step.value = 'confirmation'
  }

  async function continueCancel() {
    if (!form.isAgreement) toast.error('请先同意注销须知')
    else if (step.value === 'notice') step.value = 'identity'
    else if (!form.phoneCode) toast.error('验证必须填写')
    else await checkOnce(() => checkPhoneCode(form.phoneCode))
  }

  function enterCancelAccount() {
    if (!form.userInputCompany) return toast.warning('请填写企业名称')
    if (form.userInputCompany !== company) return toast.warning('填写的企业名称不对，请重新填写')
    return applyOnce(async () => {
      if (!(await quietly(ApiSet.user.companyCancel({ company, phone_code: verifiedCode })))) return
      toast.success('注销账户的申请已提交，工作人员会尽快处理')
      step.value = 'submitted'
    })
  }

  return {
    step,
    form,
    companyVipName,
    blockers,
    loading,
    isSendingCode,
    isChecking,
    isApplying,
    open,
    sendCode,
    continueCancel,
    enterCancelAccount,
  }
}
