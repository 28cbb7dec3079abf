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
  expect(progress.textOf(5)).toBe('5%')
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

type Progress = ReturnType<typeof useOpenProgress>
const launch = (browserId: number) => (progress: Progress) => progress.report({ browserId, handeledProgress: true })
const open = (progress: Progress) => progress.report({ browserId: 5, progress: 100 })
const tap = (progress: Progress) => progress.startUp(5)

test.each<[string, ((progress: Progress) => unknown)[], string]>([
  ['a failed try and a launch', [tap, (progress) => tap(progress).stop(), launch(5)], '切换店铺'],
  ['a report of 100 during the start-up', [tap, open], '切换店铺'],
  ['a tap during the run-out', [launch(5), tap], '切换店铺'],
  ['a report of 100 ahead of the reply', [open, launch(5)], '切换店铺'],
  ['a late report', [open, (progress) => progress.report({ browserId: 5, progress: 60 })], '切换店铺'],
  ['a refusal of a second try', [open, (progress) => progress.reset(5)], '切换店铺'],
  [
    'a failed try and a refusal',
    [tap, (progress) => tap(progress).stop(), (progress) => progress.reset(5)],
    '打开店铺',
  ],
  ['the launch of another store', [launch(5), launch(6)], '打开店铺'],
  ['a report on a store that is not listed', [launch(5), launch(77)], '打开店铺'],
])('a row settles after %s', (_, steps, text) => {
  const { progress, textsOver } = setUp()
  for (const step of steps) {
    step(progress)
    textsOver(2, 250)
  }
  const texts = textsOver(80, 250)
  expect(new Set(texts.slice(texts.indexOf(text)))).toEqual(new Set([text]))
})
