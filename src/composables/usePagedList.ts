import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import { quietly, type FailureHandler } from '@/core/failure'
import { delay } from '@/core/utils'

export const PAGE_SIZE = 10
const REFRESH_DELAY = 500

export interface LoadedPage<Row> {
  rows: Row[]
  isLast: boolean
}

export interface PagedListOptions<Row> {
  /** Fetches one page of the current query, counted from 1. No result counts as a failure. */
  load: (page: number) => Promise<LoadedPage<Row> | null | undefined>
  /** Runs after each page that is applied, with all the rows loaded so far. */
  onLoaded?: (rows: Row[]) => unknown
  onFailure?: FailureHandler
  /** Runs while the refresher shows. Without a result, the refresh ends there. */
  beforeRefresh?: () => Promise<unknown>
  /** The list asks for a further page even after the last one. */
  endless?: boolean
}

/** Why a page is being loaded. The first two replace the list. */
export type LoadReason = 'query' | 'refresh' | 'next'

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>

/** The state of a scrolling list. It loads nothing until `reload` is called, or the user pulls or scrolls. */
export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const pages = shallowRef<{ key: number; rows: Row[] }[]>([])
  /** The last page of the current query that is in the list. Undefined while the rows belong to an earlier query. */
  const reached = shallowRef<{ page: number; isLast: boolean }>()
  const loading = ref<LoadReason>()
  const isRefreshing = ref(false)
  let latestRun = 0
  let isDisposed = false

  const rows = computed(() => ([] as Row[]).concat(...pages.value.map((page) => page.rows)))
  const footer = computed(() => (loading.value === 'next' ? 'loading' : reached.value?.isLast ? 'nomore' : 'more'))
  const isLoadingFirstPage = computed(() => loading.value === 'query' || loading.value === 'refresh')
  /** An answer has come, and the list holds no row. */
  const isEmpty = computed(() => pages.value.length > 0 && pages.value.every((page) => page.rows.length === 0))

  async function run(reason: LoadReason, page: number) {
    const thisRun = ++latestRun
    const isCurrent = () => thisRun === latestRun && !isDisposed
    loading.value = reason
    if (page === 1) reached.value = undefined
    try {
      const loaded = await quietly(options.load(page), options.onFailure)
      if (!loaded || !isCurrent()) return
      pages.value = [...(page === 1 ? [] : pages.value), { key: thisRun, rows: loaded.rows }]
      reached.value = { page, isLast: loaded.isLast }
    } finally {
      if (isCurrent()) loading.value = undefined
    }
    await options.onLoaded?.(rows.value)
  }

  /** Loads page 1 of a new query. The rows stay until it arrives, and every answer still on its way is dropped. */
  function reload() {
    return run('query', 1)
  }

  async function loadMore() {
    if (loading.value || (reached.value?.isLast && !options.endless)) return
    await (reached.value ? run('next', reached.value.page + 1) : reload())
  }

  async function refresh() {
    if (isRefreshing.value) return
    isRefreshing.value = true
    try {
      await delay(REFRESH_DELAY)
      if (options.beforeRefresh && !isDisposed && !(await quietly(options.beforeRefresh()))) return
    } finally {
      isRefreshing.value = false
    }
    if (!isDisposed) await run('refresh', 1)
  }

  /** Takes the rows away at once, ahead of a `reload`. */
  function clear() {
    pages.value = []
  }

  onScopeDispose(() => (isDisposed = true))

  return { pages, rows, footer, loading, isLoadingFirstPage, isEmpty, isRefreshing, reload, loadMore, refresh, clear }
}
