import { onScopeDispose, shallowRef, type Component } from 'vue'
import type { PageLoader, ShellSettings } from './routes'

export type PageCode = { status: 'waiting' | 'slow' | 'failed' } | { status: 'ready'; component: Component }

export type PageCodeSource = ReturnType<typeof createPageCodeSource>

/** Fetches each page's code once and keeps it. */
export function createPageCodeSource(loaders: Record<string, PageLoader | undefined>) {
  const loaded = new Map<string, Component>()
  // A failed fetch is kept too. A second attempt could bring the script and skip the style sheet that failed.
  const fetches = new Map<string, Promise<Component>>()

  async function load(page: string) {
    const loader = loaders[page]
    if (!loader) throw new Error(`No code is registered for ${page}`)
    const component = await loader()
    loaded.set(page, component)
    return component
  }

  return {
    peek: (page: string) => loaded.get(page),
    fetch(page: string) {
      const fetching = fetches.get(page) ?? load(page)
      fetches.set(page, fetching)
      return fetching
    },
  }
}

/** The state of a page's code during one visit. */
export function usePageCode(source: PageCodeSource, page: string, { delay, timeout }: ShellSettings['pageLoading']) {
  const component = source.peek(page)
  const code = shallowRef<PageCode>(component ? { status: 'ready', component } : { status: 'waiting' })
  let timers: ReturnType<typeof setTimeout>[] = []

  function settle(outcome: PageCode) {
    timers.forEach((timer) => clearTimeout(timer))
    code.value = outcome
  }

  if (!component) {
    timers = [
      setTimeout(() => (code.value = { status: 'slow' }), delay),
      setTimeout(() => settle({ status: 'failed' }), timeout),
    ]
    source.fetch(page).then(
      (arrived) => settle({ status: 'ready', component: arrived }),
      (error: unknown) => {
        console.warn(`The code of ${page} could not be loaded:`, String(error))
        settle({ status: 'failed' })
      },
    )
  }
  // This also ends a retry, which must not reload the document under the page that the user went back to.
  onScopeDispose(() => settle({ status: 'failed' }))

  /**
   * A document remembers a script that failed to arrive and never asks for it again, so only a reload helps.
   * Reloading without a line would end on the web view's own error page, so the line is tried first.
   */
  async function retry() {
    code.value = { status: 'slow' }
    timers = [setTimeout(() => settle({ status: 'failed' }), timeout)]
    const answer = await fetch(location.href, { cache: 'no-store' }).catch(() => undefined)
    if (code.value.status !== 'slow') return
    if (answer?.ok) location.reload()
    else settle({ status: 'failed' })
  }

  return { code, retry }
}
