import { expect, test } from 'vitest'
import { amountLeft, money, plainText, sum } from './money'

test.each([
  ['a product', money(9.9).times(3), '29.7'],
  ['a sum of numbers and texts', sum([9.9, '9.90', 9.9]), '29.7'],
  ['a sum with missing and unreadable amounts', sum([30, undefined, null, '', 'n/a', NaN]), '30'],
  ['what is left after a discount', amountLeft(money(29.7), '10.00'), '19.7'],
  ['nothing left after too large a discount', amountLeft(money(30), 50), '0'],
])('%s is exact', (_, amount, text) => {
  expect(plainText(amount)).toBe(text)
})
