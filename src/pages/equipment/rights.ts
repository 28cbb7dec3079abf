import type { DeviceListItem } from '@/core/api/mall'
import type { UserInfo } from '@/core/api/records'
import type { EnterpriseAuditStatus } from '@/core/api/user'
import type { CloudNumberItem } from '@/core/api/yunPhone'

const AUDIT_PASSED = 2

export function hasPassedAudit(status: EnterpriseAuditStatus): boolean {
  return [
    status.enterprise_review,
    status.legal_person_api_valid,
    status.enterprise_commitment,
    status.enterprise_empower,
  ].every((state) => state === AUDIT_PASSED)
}

/** The owner may always. Staff need a record of permissions, in which a flag that is absent allows. */
function isPermitted({ level, permissions }: UserInfo, flag: keyof NonNullable<UserInfo['permissions']>): boolean {
  return level === 1 || (permissions != null && permissions[flag] !== false)
}

export function isAuthRenewIp(device: DeviceListItem, user: UserInfo): boolean {
  return device.charge_type !== 1 && isPermitted(user, 'permission_renew_ip')
}

export function isAuthCloudRenew(number: CloudNumberItem, user: UserInfo): boolean {
  return number.status_num === 1 && !number.renewal_status_name && isPermitted(user, 'permission_renew_phone')
}
