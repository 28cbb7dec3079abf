import { PAGE_SIZE } from '@/composables/usePagedList'
import type { Id } from '@/core/api/records'
import type { LoginAuthRequest } from '@/core/api/user'

export const HeldLoginStatus = { waiting: 3, approved: 4, refused: 5 } as const
export type HeldLoginStatus = (typeof HeldLoginStatus)[keyof typeof HeldLoginStatus]

const TAB_NAMES: Record<HeldLoginStatus, string> = { 3: 'loginWait', 4: 'loginPass', 5: 'loginRefuse' }

/** What the list hands to the detail page. */
export interface LoginAuthDetail {
  id: Id
  companyName?: string
  userName?: string
  name?: string
  deviceCode?: string
  localIp?: string
  createdAt?: string
  updatedAt?: string
}

export function heldLoginQuery(status: HeldLoginStatus, page: number) {
  return { username: '', activeTabName: TAB_NAMES[status], page, limit: PAGE_SIZE, total: 0, status }
}

export function detailOf(request: LoginAuthRequest, companyName: string | undefined): LoginAuthDetail {
  return {
    id: request.id,
    companyName,
    userName: request.has_one_member_info?.username,
    name: request.has_one_member_info?.name,
    deviceCode: request.device_code,
    localIp: request.local_ip,
    createdAt: request.created_at,
    updatedAt: request.updated_at,
  }
}
