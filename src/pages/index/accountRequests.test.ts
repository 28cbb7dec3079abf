import { expect, test } from 'vitest'
import { isMobileNumber, machineInfo } from './accountRequests'

test.each([
  ['13000000000', true],
  ['19999999999', true],
  ['12800000001', false],
  ['23800000001', false],
  ['1380000000', false],
  ['138000000012', false],
  ['+8613800000001', false],
  ['1380000000a', false],
  ['', false],
])('%j is a mobile number: %s', (text, expected) => {
  expect(isMobileNumber(text)).toBe(expected)
})

test("each member of the host's machine record replaces the fixed one whole, and keeps its type", () => {
  const fromHost = { optSystemInfo: { platform: 'other' }, totalPhysicalMemory: 4096, serial: null }
  expect(machineInfo(JSON.stringify(fromHost))).toEqual({ ...machineInfo('{}'), ...fromHost })
})

test.each([undefined, '', '{"cpuID":', '"text"', '["a"]'])('the machine record %j counts as empty', (answer) => {
  expect(machineInfo(answer)).toEqual(machineInfo('{}'))
})
