// What a page, or any component inside it, can ask of the frame around it.
import { inject, onMounted, watch, type InjectionKey, type Ref } from 'vue'
import { shownPage } from './navigation'
import type { StackedPage } from './pageStack'
import type { PageQuery } from './query'
import type { ToastIcon, ToastOptions } from './toast'

export interface PageContext {
  query: PageQuery
  /** False while another page covers this one, and for good once it has been left. */
  isShown: Readonly<Ref<boolean>>
  showToast: (text: string, options: ToastOptions) => void
  setPullDownHandler: (handler: () => unknown) => void
}

export const pageKey: InjectionKey<PageContext> = Symbol('page')

function usePage(): PageContext {
  const page = inject(pageKey)
  if (!page) throw new Error('Not inside a page')
  return page
}

/** The query that this page was opened with. It never changes, whatever opens above the page. */
export function usePageQuery(): PageQuery {
  return usePage().query
}

export function usePageShown(): PageContext['isShown'] {
  return usePage().isShown
}

/** Runs each time the user comes back to the page, with the page that was left. */
export function onPageReturn(handler: (left?: StackedPage) => unknown): void {
  const { isShown } = usePage()
  watch(shownPage, (_, left) => isShown.value && handler(left))
}

/**
 * For an answer that would navigate: the user may have gone elsewhere while it was on its way. The function returned
 * takes that step at once if the page is showing, when the user is back if it is covered, and never if it is gone.
 */
export function useWhenShown() {
  const { isShown } = usePage()
  let due: (() => unknown) | undefined

  onPageReturn(() => {
    const step = due
    due = undefined
    return step?.()
  })

  return async (step: () => unknown) => {
    if (isShown.value) await step()
    else due = step
  }
}

/** Runs at the first showing, and each time the user comes back to the page. */
export function onPageActivated(handler: () => unknown): void {
  onMounted(handler)
  onPageReturn(handler)
}

/** Runs when a pull-down route is pulled. The indicator ends when the handler returns, or when its promise settles. */
export function onPullDownRefresh(handler: () => unknown): void {
  usePage().setPullDownHandler(handler)
}

/** The page's own toast, which is covered and left together with the page. */
export function usePageToast() {
  const { showToast } = usePage()
  const ofType =
    (icon: ToastIcon) =>
    (text: string, options: Omit<ToastOptions, 'icon'> = {}) =>
      showToast(text, { ...options, icon })
  return { success: ofType('success'), error: ofType('error'), warning: ofType('warning'), info: ofType('info') }
}
