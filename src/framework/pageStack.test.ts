import { expect, test } from 'vitest'
import { arrive, type StackedPage } from './pageStack'

const go = (stack: StackedPage[], depth: number, path: string) =>
  arrive(stack, { depth, route: { path, page: path, window: {} }, query: {} })
const open = (...paths: string[]) => paths.reduce<StackedPage[]>((stack, path, depth) => go(stack, depth, path), [])
const paths = (stack: StackedPage[]) => stack.map((page) => page.route.path)

test('going back shows the same instance and drops all that lay above it', () => {
  const stack = open('/a', '/b', '/c')
  expect(go(stack, 0, '/a')).toEqual([stack[0]])
})

test('a redirect and a step forward make new instances, even of the same address', () => {
  const stack = open('/a', '/b')
  for (const next of [go(stack, 1, '/b'), go(go(stack, 0, '/a'), 1, '/b')]) {
    expect(paths(next)).toEqual(['/a', '/b'])
    expect(next[0]).toBe(stack[0])
    expect(next[1]?.id).not.toBe(stack[1]?.id)
  }
})

test('after a reload, going back makes the earlier page anew', () => {
  expect(paths(go(go([], 3, '/d'), 2, '/c'))).toEqual(['/c'])
})

test('frees the pages that the history can no longer reach', () => {
  const stack = open(...Array.from({ length: 60 }, (_, index) => `/${index}`))
  expect(stack).toHaveLength(50)
  expect(stack[0]?.route.path).toBe('/10')
})
