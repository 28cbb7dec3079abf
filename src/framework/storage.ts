import { parseJson } from './json'

/** Runs a storage operation. A web view may have its storage full or switched off, and the pages go on without it. */
function tryStorage<T>(operation: () => T): T | undefined {
  try {
    return operation()
  } catch (error) {
    console.warn('Storage is not available:', error instanceof Error ? error.name : 'unknown reason')
    return undefined
  }
}

function textStorage(area: 'localStorage' | 'sessionStorage') {
  return {
    get: (key: string) => tryStorage(() => window[area].getItem(key)) ?? undefined,
    set: (key: string, text: string) => tryStorage(() => window[area].setItem(key, text)),
    remove: (key: string) => tryStorage(() => window[area].removeItem(key)),
    clear: () => tryStorage(() => window[area].clear()),
  }
}

/** The web view's local storage: texts. */
export const PageLocalStorage = textStorage('localStorage')

/** The web view's session storage: texts. */
export const PageSessionStorage = textStorage('sessionStorage')

/** Values that keep their type, stored as JSON in the local storage. An unreadable value is absent. */
export const AppStorage = {
  get: (key: string) => parseJson(PageLocalStorage.get(key)),
  set: (key: string, value: unknown) => PageLocalStorage.set(key, JSON.stringify(value)),
  has: (key: string) => PageLocalStorage.get(key) !== undefined,
  remove: PageLocalStorage.remove,
  clear: PageLocalStorage.clear,
}
