// What cannot be undone happens once, and never unseen. A control that pays, orders, decides, deletes or sends a code
// runs its work through `useTapGuard`, and takes no taps during `useArrival`.
import { computed, onScopeDispose, readonly, ref, watch } from 'vue'
import { usePageShown } from '@/framework/page'
import { useBusy } from './useBusy'

/** In milliseconds. A hurried user's second tap comes up to 600 ms after the first. */
const DOUBLE_TAP = 750

/** A flag that stays up until a double tap's time has passed since the last `hold`. */
function useHold() {
  const isHeld = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function hold() {
    clearTimeout(timer)
    isHeld.value = true
    timer = setTimeout(() => (isHeld.value = false), DOUBLE_TAP)
  }

  onScopeDispose(() => clearTimeout(timer))

  return [readonly(isHeld), hold] as const
}

/**
 * Runs one piece of work at a time, and takes a run of quick taps as one tap however soon the answer comes.
 * So the control is busy until its work has ended and the finger has rested.
 */
export function useTapGuard() {
  const [isRunning, whileRunning] = useBusy()
  const [isTapping, noteTap] = useHold()
  const isBusy = computed(() => isRunning.value || isTapping.value)

  async function once(work: () => unknown) {
    const isRepeat = isBusy.value
    noteTap()
    if (!isRepeat) await whileRunning(work)
  }

  return [isBusy, once] as const
}

/**
 * True for a moment each time that a control comes into view: with its page, its step or its popup, or as the user
 * comes back. A tap in that moment was meant for what was there before. Bind it to the class `arriving`.
 */
export function useArrival(isOpen = () => true) {
  const isPageShown = usePageShown()
  const [isArriving, hold] = useHold()
  watch(
    () => isPageShown.value && isOpen(),
    (isInView) => isInView && hold(),
    { immediate: true },
  )
  return isArriving
}
