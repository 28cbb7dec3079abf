import { ref } from 'vue'
import { useTapGuard } from '@/composables/tapGuard'
import { NETWORK_ERROR_TEXT, type ApiResponse } from '@/core/clients'
import { quietly, turnToLoginOn401 } from '@/core/failure'
import { ApiSet, AppUtils } from '@/services'
import { HeldLoginStatus, type LoginAuthDetail } from '../heldLogins'

/** Counts the decisions that went through, for the list: an answer may come when the user is back there already. */
export const decisionCount = ref(0)

/** One held login, with the superior's two ways of deciding it. */
export function useHeldLogin({ id, name }: Partial<LoginAuthDetail>, openedWith: number | undefined) {
  const status = ref(openedWith)
  const department = ref<string>()
  // One decision at a time: an approval and a refusal that crossed could leave the wrong one on the screen.
  const [isDeciding, once] = useTapGuard()
  const sentDecision = ref<HeldLoginStatus>()

  async function getMemberInfo() {
    // A search for nothing finds everyone, and would show the department of a stranger.
    if (!name) return
    const query = { page: 1, limit: 10, status: 0, search: name, sort: '+id', total: 10, level: 0 }
    const answer = await quietly(ApiSet.company.getMemberList(query))
    department.value = answer?.data?.memberList?.data?.[0]?.department_name
  }

  function decide(decision: HeldLoginStatus, send: () => Promise<ApiResponse | undefined>) {
    return once(async () => {
      sentDecision.value = decision
      const answer = await send()
      if (!answer) return
      // A refusal goes to the admin service, whose error bodies arrive as answers, some without a message.
      if (answer.errorCode !== 0) return AppUtils.showMessageToast(answer.message || NETWORK_ERROR_TEXT)
      AppUtils.showMessageToast(answer.message)
      status.value = decision
      decisionCount.value++
    })
  }

  const approve = () =>
    decide(HeldLoginStatus.approved, () => quietly(ApiSet.user.applyLoginPass({ id }), turnToLoginOn401))
  const refuse = () => decide(HeldLoginStatus.refused, () => quietly(ApiSet.user.applyLoginRefuse({ id })))

  const isSending = (decision: HeldLoginStatus) => isDeciding.value && sentDecision.value === decision

  return { status, department, isSending, getMemberInfo, approve, refuse }
}
