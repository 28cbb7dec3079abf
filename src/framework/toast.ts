import { ref, shallowRef } from 'vue'

export type ToastIcon = 'none' | 'success' | 'error' | 'warning' | 'info'

export interface Toast {
  text: string
  icon: ToastIcon
}

export interface ToastOptions extends Partial<Omit<Toast, 'text'>> {
  /** In milliseconds. */
  duration?: number
}

/** A place that shows one toast at a time: a new one replaces the one before. */
export function createToaster(defaultDuration: number) {
  const current = shallowRef<Toast>()
  let timer: ReturnType<typeof setTimeout> | undefined

  /** An answer without a message has nothing to say, so an empty text shows nothing. */
  function show(text: string | null | undefined, options: ToastOptions = {}) {
    if (!text) return
    const { icon = 'none', duration = defaultDuration } = options
    clearTimeout(timer)
    current.value = { text, icon }
    timer = setTimeout(() => (current.value = undefined), duration)
  }

  return { current, show }
}

/** The framework's toast: above every page, and it stays when the page changes. */
export const { current: appToast, show: showToast } = createToaster(1500)

/** The texts of the loading indicators that are up. They are kept apart from the toast, so neither hides the other. */
export const loadingTexts = ref<string[]>([])

/** Shows the framework's loading indicator for as long as the work runs, however it ends. */
export async function withLoading<T>(text: string, work: Promise<T>): Promise<T> {
  loadingTexts.value.push(text)
  try {
    return await work
  } finally {
    loadingTexts.value.splice(loadingTexts.value.indexOf(text), 1)
  }
}
