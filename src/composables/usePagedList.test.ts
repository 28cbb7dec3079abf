/*
 * Checks how the list pages, reloads and refreshes by answering its loads by hand. `setUp` records
 * each load as a pending promise, and `answer` and `fail` settle one by its position in the order
 * of asking, which is not its page number. The tests start most calls with `void`, because
 * awaiting one would block until its load is settled.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { RequestError } from '@/core/failure'
import { usePagedList, type LoadedPage, type PagedListOptions } from './usePagedList'

/** A list whose loads wait until the test answers them. */
function setUp(options: Partial<PagedListOptions<string>> = {}) {
  const loads: { page: number; resolve(page?: LoadedPage<string>): void; reject(error: Error): void }[] = []
  const scope = effectScope()
  const load = (page: number) =>
    new Promise<LoadedPage<string> | undefined>((resolve, reject) => loads.push({ page, resolve, reject }))
  // The list registers a clean-up with `onScopeDispose`, so it needs a scope, and stopping that
  // scope plays the part of leaving the page.
  const list = scope.run(() => usePagedList({ load, ...options }))
  if (!list) throw new Error('The scope is closed')
  vi.useFakeTimers()

  return {
    list,
    scope,
    loads,
    pagesAsked: () => loads.map(({ page }) => page),
    async answer(index: number, rows: string[], isLast = false) {
      loads[index]?.resolve({ rows, isLast })
      // Advancing by 0 ms lets the pending promise steps run, so the caller sees the state after
      // the answer.
      await vi.advanceTimersByTimeAsync(0)
    },
    async fail(index: number) {
      // The list absorbs a `RequestError`. Another kind of error passes through, as the last test
      // shows.
      loads[index]?.reject(new RequestError('no line'))
      await vi.advanceTimersByTimeAsync(0)
    },
  }
}

test('loads one next page at a time, asks again for one that failed, and stops at the last', async () => {
  const { list, answer, fail, pagesAsked } = setUp()
  void list.reload()
  await answer(0, ['a'])
  void list.loadMore()
  // Ignored, as the call before it has already set `loading`.
  void list.loadMore()
  expect(list.footer.value).toBe('loading')
  await fail(1)
  expect(list.footer.value).toBe('more')
  void list.loadMore()
  await answer(2, ['b'], true)
  void list.loadMore()

  // Page 2 appears twice because its first load failed. The final `loadMore` adds nothing after
  // the last page.
  expect(pagesAsked()).toEqual([1, 2, 2])
  expect([list.rows.value, list.footer.value]).toEqual([['a', 'b'], 'nomore'])
})

test('drops the answer to a query that has been replaced', async () => {
  const { list, answer } = setUp()
  void list.reload()
  await answer(0, ['old 1'])
  void list.loadMore()
  void list.reload()
  // This is page 2 of the old query, answered after the reload has begun. Its rows are dropped,
  // and it must not clear the `loading` state of the newer run.
  await answer(1, ['old 2'])
  expect([list.rows.value, list.loading.value]).toEqual([['old 1'], 'query'])
  await answer(2, ['new 1'])
  expect(list.rows.value).toEqual(['new 1'])
})

test('after a failed replacing load it starts at page 1 again, so two queries never mix', async () => {
  const { list, answer, fail, pagesAsked } = setUp()
  void list.reload()
  await answer(0, ['old'], true)
  void list.reload()
  await fail(1)
  expect([list.rows.value, list.loading.value]).toEqual([['old'], undefined])
  // The old query had reached its last page, but the failed reload has forgotten that, so this
  // call asks for page 1 instead of stopping.
  void list.loadMore()
  await answer(2, ['new'])
  expect([pagesAsked(), list.rows.value]).toEqual([[1, 1, 1], ['new']])
})

test('a refresh waits 500 ms, runs one at a time, and not at all once the list is gone', async () => {
  const { list, scope, pagesAsked } = setUp()
  void list.refresh()
  await vi.advanceTimersByTimeAsync(499)
  // The first refresh is still waiting at 499 ms, so this one is ignored. Otherwise a second load
  // would show up within the next 1000 ms.
  void list.refresh()
  expect(pagesAsked()).toEqual([])
  await vi.advanceTimersByTimeAsync(1000)
  expect([pagesAsked(), list.isRefreshing.value]).toEqual([[1], false])

  void list.refresh()
  // The scope ends during the wait. The timer still runs out, but no load follows.
  scope.stop()
  await vi.advanceTimersByTimeAsync(1000)
  expect(pagesAsked()).toEqual([1])
})

test('a refresh whose first step fails ends without a load', async () => {
  const { list, pagesAsked } = setUp({ beforeRefresh: () => Promise.reject(new RequestError('no line')) })
  void list.refresh()
  // The first step runs only after the 500 ms wait, and its failure must still take the refresher
  // away.
  await vi.advanceTimersByTimeAsync(500)
  expect([pagesAsked(), list.isRefreshing.value]).toEqual([[], false])
})

test('a fault of our own ends the load and is not swallowed', async () => {
  const { list, loads } = setUp()
  const reloading = list.reload()
  loads[0]?.reject(new TypeError('a slip'))
  // The promise is kept and awaited here, since the error has to reach whoever called `reload`,
  // and `loading` is cleared all the same.
  await expect(reloading).rejects.toThrow('a slip')
  expect(list.loading.value).toBeUndefined()
})
