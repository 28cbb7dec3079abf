import { expect, test } from 'vitest'
import type { MallRecord } from '@/core/api/mall'
import { hasDevice, hasResolvedAddress, isExpired } from './storeChecks'

const resolved = { ipInfo: { ip: '203.0.113.7' } }

test.each<[string, MallRecord, number, boolean, boolean]>([
  // The record, the row's kind, and whether the store list and the search page let it pass.
  ['a resolved device', { has_one_agent_ip: resolved }, 1, true, true],
  ['a device that is not resolved', { has_one_agent_ip: { ipInfo: { ip: '' } } }, 1, false, true],
  ['an address without a device', { ip: '203.0.113.7' }, 2, false, true],
  ['a resolved device and an empty address', { ip: '', has_one_agent_ip: resolved }, 1, true, false],
  ['no device at all', { ip: null, has_one_agent_ip: null }, 1, false, false],
  ['a local store without a device', {}, 3, true, true],
  ['a local store with an empty address', { ip: '' }, 3, true, false],
])('%s', (_, record, ip_type, onList, onSearchPage) => {
  const entry = { id: 1, ip_type }
  expect([hasResolvedAddress(record, entry), hasDevice(record, entry)]).toEqual([onList, onSearchPage])
})

test.each<[string | undefined, number | undefined, boolean, boolean]>([
  ['2026-06-01 12:00:01', 1, false, false],
  ['2026-06-01 11:59:59', undefined, true, true],
  ['2026-05-01', 2, false, true],
  ['2026-05-01', 2, true, false],
  ['2026-05-01', 3, true, true],
  ['unknown', 1, false, true],
  ['', 1, false, false],
  [undefined, 1, false, false],
])('expiry %j of kind %s with free own devices %s: expired is %s', (expired_at, ip_type, freeSelfIp, expired) => {
  expect(isExpired({ expired_at, ip_type }, freeSelfIp, new Date(2026, 5, 1, 12).getTime())).toBe(expired)
})
