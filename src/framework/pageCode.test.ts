import { expect, test, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { createPageCodeSource, usePageCode } from './pageCode'

function setUp(arrivesAfter: number) {
  vi.useFakeTimers()
  const loader = vi.fn(() => new Promise<object>((resolve) => setTimeout(resolve, arrivesAfter, {})))
  const source = createPageCodeSource({ page: loader })
  const visit = () =>
    effectScope().run(() => usePageCode(source, 'page', { delay: 200, timeout: 60_000 }, ref(true)))?.code
  return { loader, visit }
}

test.each([
  [150, 'waiting ready ready ready ready'],
  [300, 'waiting waiting slow ready ready'],
  [90_000, 'waiting waiting slow slow failed'],
])('code that arrives after %i ms', async (arrivesAfter, statuses) => {
  const code = setUp(arrivesAfter).visit()
  const seen = []
  // At 0, 199, 200, 59 999 and 60 000 ms.
  for (const step of [0, 199, 1, 59_799, 1]) {
    await vi.advanceTimersByTimeAsync(step)
    seen.push(code?.value.status)
  }
  expect(seen.join(' ')).toBe(statuses)
})

test('a later visit shows the page at once', async () => {
  const { loader, visit } = setUp(300)
  visit()
  await vi.advanceTimersByTimeAsync(300)
  expect(visit()?.value.status).toBe('ready')
  expect(loader).toHaveBeenCalledOnce()
})
