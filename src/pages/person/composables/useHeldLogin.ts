import { ref } from 'vue'
import { quietly, turnToLoginOn401 } from '@/core/failure'
import { ApiSet, AppUtils } from '@/services'
import { HeldLoginStatus, type LoginAuthDetail } from '../heldLogins'

/** One held login, with the superior's two ways of deciding it. */
export function useHeldLogin({ id, name }: Partial<LoginAuthDetail>, openedWith: number | undefined) {
  const status = ref(openedWith)
  const department = ref<string>()
  let isDeciding = false

  async function getMemberInfo() {
    // A search for nothing finds everyone, and would show the department of a stranger.
    if (!name) return
    const query = { page: 1, limit: 10, status: 0, search: name, sort: '+id', total: 10, level: 0 }
    const answer = await quietly(ApiSet.company.getMemberList(query))
    department.value = answer?.data?.memberList?.data?.[0]?.department_name
  }

  /** One decision at a time: an approval and a refusal that crossed could leave the wrong one on the screen. */
  async function decide(decision: HeldLoginStatus, send: () => ReturnType<typeof ApiSet.user.applyLoginPass>) {
    if (isDeciding) return
    isDeciding = true
    const answer = await send().finally(() => (isDeciding = false))
    AppUtils.showMessageToast(answer?.message)
    // A refusal goes to the admin service, whose error bodies arrive as answers.
    if (answer?.errorCode === 0) status.value = decision
  }

  const approve = () =>
    decide(HeldLoginStatus.approved, () => quietly(ApiSet.user.applyLoginPass({ id }), turnToLoginOn401))
  const refuse = () => decide(HeldLoginStatus.refused, () => quietly(ApiSet.user.applyLoginRefuse({ id })))

  return { status, department, getMemberInfo, approve, refuse }
}
