import { expect, test } from 'vitest'
import { splitRoute, withQuery } from './query'

test.each(['a&b=c', '#/service?id=973', '100%', '%41', '1+1 = 2', '{"名称":"甲,乙"}', ''])(
  '%j arrives whole',
  (text) => {
    const route = withQuery('/page', { first: text, second: 2 })
    expect(splitRoute(route)).toEqual({ path: '/page', query: { first: text, second: '2' } })
  },
)

test('a list of ids stays readable and a missing value is left out', () => {
  expect(withQuery('/page', { selectIds: '11,12', title: undefined })).toBe('/page?selectIds=11,12')
})

test.each([
  ['/page?a=1+2', { a: '1+2' }],
  ['/page?a=50%&b=%E4%B8&c=3', { c: '3' }],
  [
    '/page?url=https://help.example/#/service?id=973&title=x',
    { url: 'https://help.example/#/service?id=973', title: 'x' },
  ],
])('reads %s from outside', (route, query) => {
  expect(splitRoute(route).query).toEqual(query)
})
