import { computed, nextTick, shallowRef, watch } from 'vue'
import { createRouter, createWebHashHistory, type RouteLocationNormalized, type Router } from 'vue-router'
import { arrive, type StackedPage } from './pageStack'
import { decodeQuery, encodeRouteQuery, splitRoute } from './query'
import type { RouteEntry } from './routes'

declare module 'vue-router' {
  interface RouteMeta {
    entry: RouteEntry
  }
}

const stack = shallowRef<readonly StackedPage[]>([])

export const stackedPages = computed(() => stack.value)
export const shownPage = computed(() => stack.value[stack.value.length - 1])
/** The page that going back would show, as it was left. */
export const pageBeneath = computed<StackedPage | undefined>(() => stack.value[stack.value.length - 2])

let router: Router

/** Follows the document's address from now on, starting with the route that it names. */
export function startNavigation(routes: readonly RouteEntry[]): void {
  const entryPath = routes.find((route) => route.isEntry)?.path
  router = createRouter({
    // Without a base of its own the history takes the document's, so the files work from any folder.
    history: createWebHashHistory(),
    parseQuery: decodeQuery,
    stringifyQuery: (query) => encodeRouteQuery(query ?? {}),
    routes: [
      // The router only matches addresses. The page stack loads and draws the pages.
      ...routes.map((entry) => ({ path: entry.path, alias: entry.alias ?? [], component: {}, meta: { entry } })),
      { path: '/:unknown(.*)', redirect: { path: entryPath, query: {}, hash: '' } },
    ],
  })
  router.afterEach((to, from, failure) => {
    if (failure) return
    const depth = markedDepth() ?? markEntry(to, from)
    stack.value = arrive(stack.value, {
      depth,
      route: to.meta.entry,
      query: Object.freeze(splitRoute(to.fullPath).query),
    })
  })
  void router.replace(router.options.history.location)
}

// The router's own `position` cannot tell entries apart: a hash set from outside gets that of the entry before it.
function markedDepth(): number | undefined {
  return (history.state as { pageDepth?: number } | null)?.pageDepth
}

function depthAbove(): number {
  return shownPage.value ? shownPage.value.depth + 1 : 0
}

/** Marks an entry that the host or the user made. Loading the address already shown replaces its entry. */
function markEntry(to: RouteLocationNormalized, from: RouteLocationNormalized): number {
  const replaced = to.fullPath === from.fullPath && !to.redirectedFrom ? shownPage.value : undefined
  const pageDepth = replaced?.depth ?? depthAbove()
  history.replaceState({ ...history.state, pageDepth }, '')
  return pageDepth
}

async function open(route: string, replace: boolean): Promise<void> {
  const { path, query } = splitRoute(route)
  const from = shownPage.value
  const folder = (from?.route.alias ?? from?.route.path ?? '/').replace(/[^/]*$/, '')
  await router.push({
    path: path.replace(/^\.\//, folder),
    query,
    replace,
    // Without it, the router drops a navigation to the address already shown.
    force: true,
    state: { pageDepth: replace && from ? from.depth : depthAbove() },
  })
  await nextTick()
}

/**
 * Opens a new page above the one shown, and settles once that one is covered.
 * "./name" is relative to the folder of the page shown. Build a route that carries values with `withQuery`.
 */
export function navigateTo(route: string): Promise<void> {
  return open(route, false)
}

/** Replaces the page shown by a new one. */
export function redirectTo(route: string): Promise<void> {
  return open(route, true)
}

/** Goes back one page, and settles once the earlier page is showing (at once when there is none). */
export async function navigateBack(): Promise<void> {
  history.back()
  if (shownPage.value?.depth) await new Promise((resolve) => watch(shownPage, resolve, { once: true, flush: 'post' }))
}
