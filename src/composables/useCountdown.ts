import { onScopeDispose, readonly, ref } from 'vue'

/** The wait before another SMS code may be requested. `secondsLeft` is 0 while it is not counting. */
export function useCountdown(seconds = 60) {
  const secondsLeft = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  /** Starts anew if it is counting already. */
  function start() {
    stop()
    secondsLeft.value = seconds
    timer = setInterval(() => --secondsLeft.value === 0 && stop(), 1000)
  }

  function stop() {
    clearInterval(timer)
    secondsLeft.value = 0
  }

  onScopeDispose(stop)

  return { secondsLeft: readonly(secondsLeft), start, stop }
}
