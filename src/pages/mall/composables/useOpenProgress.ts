import { onScopeDispose, reactive } from 'vue'
import { asyncInterval, getRandomNumber, type IntervalHandle } from '@/core/utils'

export const IDLE_TEXT = '打开店铺'
const OPEN_TEXT = '切换店铺'

/** A report on a store that is being opened. Numbers may come as their decimal texts. */
export interface OpenStatusEvent {
  browserId?: number | string
  /** The host's own figure, from 0 to 100. */
  progress?: number | string
  /** Where the page's own animation starts. */
  localProgress?: number
  /** The page animates the rest of the way by itself. The spelling is the host's. */
  handeledProgress?: boolean
}

/** The texts of the stores' open buttons, and the timers that move them. */
export function useOpenProgress(isListed: (storeId: number) => boolean) {
  /** Only the stores that are not idle, so a step or a reset redraws no other row. */
  const texts = reactive(new Map<number, string>())
  const timers = new Set<IntervalHandle>()
  let stopLatestRunOut: (() => void) | undefined

  /** Repeats a step until it is done, or until the function returned is called. */
  function repeat(step: () => void, isDone: () => boolean, seconds: number) {
    let timer: IntervalHandle
    asyncInterval(
      step,
      (handle) => {
        timer = handle
        timers.add(timer)
        return isDone() && timers.delete(timer)
      },
      seconds,
    )
    return () => {
      clearInterval(timer)
      timers.delete(timer)
    }
  }

  function resetAll(exceptStoreId?: number) {
    for (const storeId of texts.keys()) if (storeId !== exceptStoreId) texts.delete(storeId)
  }

  /** Creeps up to about 30 % while the opening is prepared. `stop` gives the figure reached. */
  function startUp(storeId: number) {
    let percent = getRandomNumber(0, 5)
    const stop = repeat(
      () => {
        percent += getRandomNumber(0, 3)
        texts.set(storeId, `${percent}%`)
      },
      () => percent >= 30,
      0.35,
    )
    return {
      stop() {
        stop()
        return percent
      },
    }
  }

  function runOut(storeId: number, from: number, isOpenAlready: boolean) {
    let percent = from
    stopLatestRunOut = repeat(
      () => {
        percent += 12
        texts.set(storeId, `${percent}%`)
      },
      () => {
        const isOpen = isOpenAlready || percent >= 100
        if (isOpen) texts.set(storeId, OPEN_TEXT)
        return isOpen
      },
      0.25,
    )
  }

  /** The host shows one store at a time, so a report on one makes every other idle. */
  function report(event: OpenStatusEvent) {
    const storeId = Number(event.browserId)
    const progress = Number(event.progress)
    resetAll(storeId)
    if (!isListed(storeId)) return

    if (event.handeledProgress) {
      runOut(storeId, Number(event.localProgress) || 0, progress >= 100)
    } else if (progress >= 100) {
      stopLatestRunOut?.()
      texts.set(storeId, OPEN_TEXT)
    } else if (!Number.isNaN(progress)) {
      texts.set(storeId, `${progress}%`)
    }
  }

  onScopeDispose(() => timers.forEach((timer) => clearInterval(timer)))

  return {
    textOf: (storeId: number) => texts.get(storeId) ?? IDLE_TEXT,
    isOpen: (storeId: number) => texts.get(storeId) === OPEN_TEXT,
    reset: (storeId: number) => void texts.delete(storeId),
    resetAll,
    startUp,
    report,
  }
}
