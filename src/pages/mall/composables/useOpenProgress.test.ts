import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useOpenProgress } from './useOpenProgress'

function setUp() {
  vi.useFakeTimers()
  const progress = effectScope().run(() => useOpenProgress((id) => id < 10))
  if (!progress) throw new Error('The scope is closed')
  const textsOver = (steps: number, period: number) =>
    Array.from({ length: steps }, () => {
      vi.advanceTimersByTime(period)
      return progress.textOf(5)
    })
  return { progress, textsOver }
}

test('the start-up creeps to the first figure of 30 or more and stays there', () => {
  const { progress, textsOver } = setUp()
  vi.spyOn(Math, 'random').mockReturnValue(0.99)
  const startUp = progress.startUp(5)
  expect(textsOver(10, 350)).toEqual(['8%', '11%', '14%', '17%', '20%', '23%', '26%', '29%', '32%', '32%'])
  expect(startUp.stop()).toBe(32)
})

test('the run-out goes on from the start-up figure until the store is open', () => {
  const { progress, textsOver } = setUp()
  progress.report({ browserId: 5, localProgress: 30, handeledProgress: true })
  expect(textsOver(7, 250)).toEqual(['42%', '54%', '66%', '78%', '90%', '切换店铺', '切换店铺'])
})

test("the host's reports move one row, reset the others and end the page's own animation", () => {
  const { progress, textsOver } = setUp()
  progress.report({ browserId: 4, progress: 100 })
  progress.report({ browserId: '5', progress: '40' })
  expect([progress.textOf(4), progress.textOf(5)]).toEqual(['打开店铺', '40%'])

  progress.report({ browserId: 5, handeledProgress: true })
  progress.report({ browserId: 5, progress: 100 })
  expect(textsOver(1, 250)).toEqual(['切换店铺'])

  progress.report({ browserId: 77, progress: 50 })
  expect([progress.textOf(5), progress.textOf(77)]).toEqual(['打开店铺', '打开店铺'])
})
