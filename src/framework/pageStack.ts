import type { PageQuery } from './query'
import type { RouteEntry } from './routes'

export interface Visit {
  /** The place of the visit's history entry: 0 for the one that the application started on. */
  depth: number
  route: RouteEntry
  query: PageQuery
}

export interface StackedPage extends Visit {
  /** Tells this instance from every other, also from an earlier one at the same depth and address. */
  id: number
}

/** The web view keeps no more history entries than this, so a page further down can never be shown again. */
const HISTORY_LIMIT = 50

let lastId = 0

/**
 * The stack once the web view has arrived at a history entry.
 *
 * - Above the top page (a navigation, or forward): a new page covers the others.
 * - At the top page's depth (a redirect): a new page takes its place.
 * - Below it (back): the pages above are dropped and the earlier one is shown again.
 *
 * The history outlives the stack. Open A, open B, reload, go back: the entry of A is still there but its page is not,
 * so it gets a new one. That is why pages are matched by their depth and not by their index.
 */
export function arrive(stack: readonly StackedPage[], visit: Visit): StackedPage[] {
  const below = stack.filter((page) => page.depth < visit.depth)
  const covered = stack.slice(0, -1).find((page) => page.depth === visit.depth)
  return [...below, covered ?? { ...visit, id: ++lastId }].slice(-HISTORY_LIMIT)
}
