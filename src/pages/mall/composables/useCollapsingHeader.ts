import { ref } from 'vue'

/** How far the list must move before the header is decided anew, in pixels. */
const SCROLL_THRESHOLD = 100

/** The header collapses as the list scrolls down, and returns only at the list's top. */
export function useCollapsingHeader() {
  const isCollapsed = ref(false)
  let lastScrollTop = 0

  function handleScroll(offset: number) {
    if (offset <= 0) isCollapsed.value = false
    const distance = offset - lastScrollTop
    if (Math.abs(distance) <= SCROLL_THRESHOLD) return
    if (distance > 0) isCollapsed.value = true
    lastScrollTop = offset
  }

  return { isCollapsed, handleScroll }
}
