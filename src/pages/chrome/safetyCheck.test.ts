import { expect, test } from 'vitest'
import { judge, SAMPLE_STORE, type SafetyCheckData } from './safetyCheck'

test.each<[string, SafetyCheckData, string, string]>([
  ['both equal', { map_ip: '203.0.113.7', user_agent: 'phone' }, '203.0.113.7', 'success success success'],
  ['another agent', { map_ip: '203.0.113.7', user_agent: 'Phone' }, '203.0.113.7', 'success error error'],
  ['another address', { map_ip: '203.0.113.7', user_agent: 'phone' }, '203.0.113.70', 'error success error'],
  ['both addresses missing', { user_agent: 'phone' }, '', 'error success error'],
  ['both addresses empty', { map_ip: '', user_agent: 'phone' }, '', 'error success error'],
  ['the sample, even at its own address', SAMPLE_STORE, '0.0.0.0', 'success error error'],
])('%s', (_, store, exitAddress, states) => {
  const { ipCheck, envCheck, allCheck } = judge(store, exitAddress, 'phone')
  expect([ipCheck, envCheck, allCheck].join(' ')).toBe(states)
})
