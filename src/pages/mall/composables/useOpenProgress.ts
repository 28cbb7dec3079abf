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
  /** At most one for each store: a new try takes the place of the one before. */
  const startUps = new Map<number, IntervalHandle>()
  /** At most one in all: the host shows one store at a time. */
  let runOut: { storeId: number; timer: IntervalHandle } | undefined

  const isOpen = (storeId: number) => texts.get(storeId) === OPEN_TEXT

  /** An open row stays open: showing anything else, it would launch its store a second time. */
  function show(storeId: number, percent: number) {
    if (!isOpen(storeId)) texts.set(storeId, `${percent}%`)
  }

  function reset(storeId: number) {
    if (!isOpen(storeId)) texts.delete(storeId)
  }

  function resetAll(exceptStoreId?: number) {
    for (const storeId of texts.keys()) if (storeId !== exceptStoreId) texts.delete(storeId)
  }

  function endRunOut() {
    clearInterval(runOut?.timer)
    runOut = undefined
  }

  /** Creeps up to about 30 % while the opening is prepared. `stop` gives the figure reached. */
  function startUp(storeId: number) {
    let percent = getRandomNumber(0, 5)
    let timer: IntervalHandle
    clearInterval(startUps.get(storeId))
    asyncInterval(
      () => (percent += getRandomNumber(0, 3)),
      (handle) => {
        timer = handle
        startUps.set(storeId, timer)
        if (runOut?.storeId !== storeId) show(storeId, percent)
        return percent >= 30
      },
      0.35,
    )
    return {
      stop() {
        clearInterval(timer)
        return percent
      },
    }
  }

  function markOpen(storeId: number) {
    clearInterval(startUps.get(storeId))
    endRunOut()
    texts.set(storeId, OPEN_TEXT)
  }

  function startRunOut(storeId: number, from: number) {
    let percent = from
    endRunOut()
    clearInterval(startUps.get(storeId))
    asyncInterval(
      () => show(storeId, (percent += 12)),
      (timer) => {
        runOut = { storeId, timer }
        if (percent >= 100) markOpen(storeId)
        return percent >= 100
      },
      0.25,
    )
  }

  /** The host can bring back only its latest store, so a report on one makes every other idle, for good. */
  function report(event: OpenStatusEvent) {
    const storeId = Number(event.browserId)
    const progress = Number(event.progress)
    resetAll(storeId)
    if (runOut?.storeId !== storeId) endRunOut()
    if (!isListed(storeId)) return

    if (progress >= 100) markOpen(storeId)
    else if (event.handeledProgress) startRunOut(storeId, Number(event.localProgress) || 0)
    else if (!Number.isNaN(progress)) show(storeId, progress)
  }

  onScopeDispose(() => {
    startUps.forEach((timer) => clearInterval(timer))
    endRunOut()
  })

  return { textOf: (storeId: number) => texts.get(storeId) ?? IDLE_TEXT, isOpen, reset, resetAll, startUp, report }
}
