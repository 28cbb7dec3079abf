import { ref } from 'vue'
import { NativeBridge } from '@/core/bridge'
import { LocalStorage } from '@/services'

interface SearchBoxOptions {
  /** The storage key of the history. */
  historyKey: string
  onSearch: (text: string) => unknown
}

export type SearchBox = ReturnType<typeof useSearchBox>

/** A search box with its remembered history: oldest first, no text twice, and the empty text counts like any other. */
export function useSearchBox({ historyKey, onSearch }: SearchBoxOptions) {
  const stored = LocalStorage.getItem(historyKey)
  const history = ref<string[]>(Array.isArray(stored) ? stored.filter((text) => typeof text === 'string') : [])
  const keyWord = ref('')
  const isHistoryShown = ref(true)

  function pick(text: string) {
    keyWord.value = text
    onSearch(text)
  }

  function confirm() {
    if (!history.value.includes(keyWord.value)) history.value.push(keyWord.value)
    LocalStorage.setItem(historyKey, history.value)
    pick(keyWord.value)
  }

  function clearInput() {
    keyWord.value = ''
    isHistoryShown.value = true
  }

  function clearHistory() {
    history.value = []
    // A cleared history is stored as the empty text, not as an empty list.
    LocalStorage.setItem(historyKey, '')
  }

  /** Call this when a load has been applied: the results take the history's place. */
  function showResults() {
    isHistoryShown.value = false
  }

  return { keyWord, history, isHistoryShown, pick, confirm, clearInput, clearHistory, showResults }
}

/** A search box that takes over one of the host's main views for a while, with the host's menu hidden. */
export function useSearchMode(options: SearchBoxOptions & { onCancel: () => unknown }) {
  const box = useSearchBox(options)
  const isSearch = ref(false)

  function start() {
    isSearch.value = true
    box.isHistoryShown.value = true
    NativeBridge.hiddenMenu()
  }

  /** The box keeps its text for the next time. */
  function cancel() {
    isSearch.value = false
    box.showResults()
    options.onCancel()
    NativeBridge.showMenu()
  }

  return { ...box, isSearch, start, cancel }
}
