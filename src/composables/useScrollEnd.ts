import { onMounted, type Ref } from 'vue'

/** How near the end counts as the end, and how far a finger must travel to count as a swipe. In pixels. */
const END_DISTANCE = 50
const SWIPE_DISTANCE = 30

interface ScrollEndOptions {
  onEnd: () => unknown
  onScroll: (offset: number) => void
}

/**
 * Reports each time the user scrolls to the end of an element, and never by itself, so a failing list cannot loop.
 * An element that is at its end already, or too short to scroll, has no scroll to report: there a swipe up counts.
 */
export function useScrollEnd(target: Readonly<Ref<HTMLElement | null>>, { onEnd, onScroll }: ScrollEndOptions): void {
  onMounted(() => {
    const element = target.value
    if (!element) return

    const isEnd = (offset: number) => element.scrollHeight - element.clientHeight - offset <= END_DISTANCE
    let lastOffset = 0
    /** The content's height when its end was reported. It counts again once it has moved, or the user has left it. */
    let reportedHeight: number | undefined
    let swipeStart: number | undefined

    function handleScroll(this: HTMLElement) {
      const offset = this.scrollTop
      if (!isEnd(offset) || offset === 0) reportedHeight = undefined
      const hasArrived = isEnd(offset) && offset > lastOffset && reportedHeight !== this.scrollHeight
      lastOffset = offset
      onScroll(offset)
      if (!hasArrived) return
      reportedHeight = this.scrollHeight
      // The swipe that caused this scroll must not ask a second time.
      swipeStart = undefined
      onEnd()
    }

    function handleTouchStart(event: TouchEvent) {
      swipeStart = isEnd(lastOffset) ? event.touches[0]?.clientY : undefined
    }

    function handleTouchEnd(event: TouchEvent) {
      const swipeEnd = event.changedTouches[0]?.clientY
      if (swipeStart !== undefined && swipeEnd !== undefined && swipeStart - swipeEnd >= SWIPE_DISTANCE) onEnd()
    }

    element.addEventListener('scroll', handleScroll, { passive: true })
    element.addEventListener('touchstart', handleTouchStart, { passive: true })
    element.addEventListener('touchend', handleTouchEnd, { passive: true })
  })
}
