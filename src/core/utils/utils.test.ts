import { describe, expect, test, vi } from 'vitest'
import {
  asyncInterval,
  cookie_decrypt,
  getBrowser,
  getDigits,
  getOs,
  getRandomNumber,
  parseTime,
  readServiceTime,
  thousandWithNumber,
  throttle,
} from '.'
import { uuid } from './random'

describe('cookie_decrypt', () => {
  test('adds each address and keeps every other member', () => {
    const cookies = [
      { domain: '.shop.example', path: '/seller', secure: true, sameSite: 'lax' },
      { domain: 'shop.example', secure: false },
    ]
    expect(cookie_decrypt(JSON.stringify(cookies))).toEqual([
      { ...cookies[0], url: 'https://www.shop.example/seller' },
      { ...cookies[1], url: 'http://shop.example/' },
    ])
  })

  test.each([
    ['', []],
    ['not json', []],
    ['[{"domain":"a.example"},{"name":"no domain"}]', []],
    ['[]', undefined],
  ])('%j gives %j', (text, result) => {
    expect(cookie_decrypt(text)).toEqual(result)
  })
})

test.each([
  [0, 2, '0.00'],
  ['12.5', 2, '12.50'],
  [999, 2, '999.00'],
  [3.14159, 2, '3.14159'],
  [1234567.5, 2, '1,234,567.50'],
  [100000.9, 0, '100,000'],
])('thousandWithNumber(%j, %i) is %s', (amount, decimals, text) => {
  expect(thousandWithNumber(amount, decimals)).toBe(text)
})

test.each([
  ['2026-01-31 08:00:00', Date.UTC(2026, 0, 31, 0)],
  ['2026-01-31', Date.UTC(2026, 0, 30, 16)],
  ['2026-01-31 08:00', Date.UTC(2026, 0, 31, 0)],
  ['2026/01/31 08:00:00', Date.UTC(2026, 0, 31, 0)],
  ['2026-01-31T08:00:00', Date.UTC(2026, 0, 31, 0)],
  ['2026-01-31T20:00:00.250000Z', Date.UTC(2026, 0, 31, 20, 0, 0, 250)],
  ['2026-01-31T20:00:00-05:00', Date.UTC(2026, 1, 1, 1)],
  ['2026-01-31 08:00:00 +0530', Date.UTC(2026, 0, 31, 2, 30)],
  ['2026-01-31 08:61', 0],
  ['2026-01-31 morning', 0],
  ['2026/01-31', 0],
  ['2026-02-31 08:00:00', 0],
  ['0000-00-00 00:00:00', 0],
  ['soon', 0],
  [null, 0],
])("reads the service's %j in its own zone, or else the phone's", (text, time) => {
  expect(readServiceTime(text)).toBe(time)
})

test('parseTime takes seconds and milliseconds', () => {
  const time = Date.UTC(2026, 0, 4, 1, 2, 3)
  expect(parseTime(time)).toBe('2026-01-04 09:02:03')
  expect(parseTime(time / 1000, '{m}/{d} 周{a}')).toBe('01/04 周日')
})

test('random values reach both bounds and no further', () => {
  const random = vi.spyOn(Math, 'random').mockReturnValue(0)
  expect([getRandomNumber(2, 5), uuid()]).toEqual([2, '00000000-0000-4000-8000-000000000000'])
  random.mockReturnValue(7 / 16)
  expect(uuid()).toBe('77777777-7777-4777-b777-777777777777')
  random.mockReturnValue(0.9999)
  expect([getRandomNumber(2, 5), uuid()]).toEqual([5, 'ffffffff-ffff-4fff-8fff-ffffffffffff'])
})

test('asyncInterval tests at the start and after every step', () => {
  vi.useFakeTimers()
  const events: string[] = []
  asyncInterval(
    () => events.push('step'),
    () => events.push('test') >= 5,
    0.25,
  )
  vi.advanceTimersByTime(249)
  expect(events).toEqual(['test'])
  vi.advanceTimersByTime(5000)
  expect(events).toEqual(['test', 'step', 'test', 'step', 'test'])
})

test('throttle runs the first call at once and the latest one after the wait', () => {
  vi.useFakeTimers()
  const seen: number[] = []
  const note = throttle((value: number) => seen.push(value))
  for (const value of [1, 2, 3]) note(value)
  expect(seen).toEqual([1])
  vi.advanceTimersByTime(3000)
  note(4)
  expect(seen).toEqual([1, 3, 4])
})

test.each([
  [
    'Mozilla/5.0 (Linux; Android 9; wv) Version/4.0 Chrome/70.0.3538 Mobile Safari/537.36',
    'Chrome 70.0.3538 Android 32位',
  ],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0 Safari/537.36 Edg/120.1', 'Edge 120.1 Windows 64位'],
])('reads the user agent %s', (agent, reading) => {
  expect([getBrowser(agent), getOs(agent), getDigits(agent)].join(' ')).toBe(reading)
})
