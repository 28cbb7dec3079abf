import { onScopeDispose, shallowRef, type Component, type Ref } from 'vue'
import type { PageLoader, ShellSettings } from './routes'

export type PageCode = { status: 'waiting' | 'slow' | 'failed' } | { status: 'ready'; component: Component }

export type PageCodeSource = ReturnType<typeof createPageCodeSource>

/** Fetches each page's code once and keeps it. A fetch that failed is forgotten, so the next one asks again. */
export function createPageCodeSource(loaders: Record<string, PageLoader | undefined>) {
  const loaded = new Map<string, Component>()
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
      const fetching = fetches.get(page) ?? load(page).finally(() => fetches.delete(page))
      fetches.set(page, fetching)
      return fetching
    },
  }
}

/** The state of a page's code during one visit. */
export function usePageCode(
  source: PageCodeSource,
  page: string,
  { delay, timeout }: ShellSettings['pageLoading'],
  isShown: Readonly<Ref<boolean>>,
) {
  const component = source.peek(page)
  const code = shallowRef<PageCode>(component ? { status: 'ready', component } : { status: 'waiting' })
  let timers: ReturnType<typeof setTimeout>[] = []

  function settle(outcome: PageCode) {
    timers.forEach((timer) => clearTimeout(timer))
    code.value = outcome
  }

  const fail = () => settle({ status: 'failed' })

  /** False when the code has not come. */
  async function fetchCode(): Promise<boolean> {
    try {
      settle({ status: 'ready', component: await source.fetch(page) })
      return true
    } catch (error) {
      console.warn(`The code of ${page} could not be loaded:`, String(error))
      return false
    }
  }

  /**
   * Chromium 70 remembers a script that failed to arrive and never asks for it again, so there only a reload helps.
   * Reloading without a line would end on the web view's own error page, so the line is tried first.
   */
  async function retry() {
    code.value = { status: 'slow' }
    timers = [setTimeout(fail, timeout)]
    const hasLine = (await fetch(location.href, { cache: 'no-store' }).catch(() => undefined))?.ok
    if ((hasLine && (await fetchCode())) || code.value.status !== 'slow') return
    // Under another page, a reload would wipe out what is being typed or paid there.
    if (hasLine && isShown.value) location.reload()
    else fail()
  }

  if (!component) {
    timers = [setTimeout(() => (code.value = { status: 'slow' }), delay), setTimeout(fail, timeout)]
    void fetchCode().then((hasCome) => hasCome || fail())
  }
  onScopeDispose(fail)

  return { code, retry }
}
