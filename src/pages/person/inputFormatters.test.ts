import { expect, test } from 'vitest'
import { InputFormatters } from './inputFormatters'

test.each([
  ['integer', '0', ''],
  ['integer', '05', '5'],
  ['integer', '12.5', '125'],
  ['integer', '-1e00元', '100'],
  ['smsCode', '012 345', '012345'],
  ['smsCode', '1.2a34567', '123456'],
] as const)('%s turns "%s" into "%s"', (formatter, typed, value) => {
  expect(InputFormatters[formatter](typed)).toBe(value)
})
