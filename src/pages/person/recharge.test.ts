import { expect, test } from 'vitest'
import type { BeanProduct } from '@/core/api/user'
import { withDiscount, type RechargePreset } from './recharge'

const PRESET: RechargePreset = { id: 3, name: '岚豆 1000', amount: 1000 }
const offer = (pay_amount: number | string, bean: number): BeanProduct => ({ pay_amount, bean })

test.each([
  ['an offer at its price marks a preset', [offer(500, 600), offer(1000, 1100)], 1100],
  ['one bean for each yuan is no offer', [offer(1000, 1000)], undefined],
  ['only the first product at the price counts', [offer(1000, 1000), offer(1000, 1100)], undefined],
  ['a price that comes as text matches nothing', [offer('1000', 1100)], undefined],
])('%s', (_, products, discountBean) => {
  expect(withDiscount(PRESET, products).discountBean).toBe(discountBean)
})

test('a mark outlasts a list without its offer, and follows a new offer', () => {
  const marked = withDiscount(PRESET, [offer(1000, 1100)])
  expect(withDiscount(marked, []).discountBean).toBe(1100)
  expect(withDiscount(marked, [offer(1000, 1200)]).discountBean).toBe(1200)
})
