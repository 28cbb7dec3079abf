export type IntervalHandle = ReturnType<typeof setInterval>

/**
 * Runs `step` every `seconds` until `shouldStop` says so. The stop test runs once at the start, which hands the caller
 * a handle for `clearInterval`, and then after every step.
 */
export function asyncInterval(
  step: () => void,
  shouldStop: (handle: IntervalHandle) => boolean,
  seconds: number,
): void {
  const handle = setInterval(() => {
    step()
    stopIfDone()
  }, seconds * 1000)

  function stopIfDone() {
    if (shouldStop(handle)) clearInterval(handle)
  }

  stopIfDone()
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds))
}

/** Runs the first call at once, and after it at most one call per `wait`, with the latest arguments. */
export function throttle<Args extends unknown[]>(run: (...args: Args) => void, wait = 1500): (...args: Args) => void {
  let isWaiting = false
  let latest: Args | undefined

  function runLatest() {
    const args = latest
    latest = undefined
    isWaiting = args !== undefined
    if (!args) return
    setTimeout(runLatest, wait)
    run(...args)
  }

  return (...args) => {
    latest = args
    if (!isWaiting) runLatest()
  }
}
