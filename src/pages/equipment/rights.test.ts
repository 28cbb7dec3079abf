import { expect, test } from 'vitest'
import type { UserInfo } from '@/core/api/records'
import type { CloudNumberItem } from '@/core/api/yunPhone'
import { hasPassedAudit, isAuthCloudRenew, isAuthRenewIp } from './rights'

const owner = { level: 1 }
const device = { ip_id: 11, charge_type: 2 }
const number = { id: 61, status_num: 1 }

test.each<[string, UserInfo, boolean, boolean]>([
  // The user, and whether they may renew a device and a cloud number.
  ['the owner', { level: 1, permissions: null }, true, true],
  ['the owner, whatever the flags', { level: 1, permissions: { permission_renew_ip: false } }, true, true],
  ['a level that is a text', { level: '1' }, false, false],
  ['staff without permissions', { level: 2, permissions: null }, false, false],
  ['staff without flags', { level: 2, permissions: {} }, true, true],
  ['staff barred from devices', { level: 2, permissions: { permission_renew_ip: false } }, false, true],
  ['staff barred from numbers', { level: 2, permissions: { permission_renew_phone: false } }, true, false],
  ['nobody', {}, false, false],
])('%s', (_, user, mayRenewDevice, mayRenewNumber) => {
  expect([isAuthRenewIp(device, user), isAuthCloudRenew(number, user)]).toEqual([mayRenewDevice, mayRenewNumber])
})

test('not even the owner renews a device of charge type 1', () => {
  expect(isAuthRenewIp({ ...device, charge_type: 1 }, owner)).toBe(false)
})

test.each<[Partial<CloudNumberItem>, boolean]>([
  [{ renewal_status_name: '' }, true],
  [{ renewal_status_name: null }, true],
  [{ renewal_status_name: '续费处理中' }, false],
  [{ status_num: 2 }, false],
  [{ status_num: '1' }, false],
])('a cloud number with %j can be renewed: %s', (state, expected) => {
  expect(isAuthCloudRenew({ ...number, ...state }, owner)).toBe(expected)
})

test('the audit is passed only when all four states are the number 2', () => {
  const passed = { enterprise_review: 2, legal_person_api_valid: 2, enterprise_commitment: 2, enterprise_empower: 2 }
  expect(hasPassedAudit(passed)).toBe(true)
  for (const field of Object.keys(passed)) {
    for (const state of [1, '2', undefined]) expect(hasPassedAudit({ ...passed, [field]: state })).toBe(false)
  }
})
