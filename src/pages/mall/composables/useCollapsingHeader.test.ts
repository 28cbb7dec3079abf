import { expect, test } from 'vitest'
import { useCollapsingHeader } from './useCollapsingHeader'

test('collapses after more than 100 px down and returns only at the top', () => {
  const { isCollapsed, handleScroll } = useCollapsingHeader()
  const collapsedAt = [80, 110, 500, 10, 0, 110].filter((offset) => {
    handleScroll(offset)
    return isCollapsed.value
  })
  expect(collapsedAt).toEqual([110, 500, 10])
})
