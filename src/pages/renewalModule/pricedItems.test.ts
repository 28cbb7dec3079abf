import { expect, test } from 'vitest'
import { CLOUD_NUMBER, DEVICE } from '@/core/equipmentTypes'
import { readPricedItems } from './pricedItems'

const priced = (prices: number | string) => ({ ipPrices: { prices } })

test.each([
  ['devices', DEVICE, { allAgentIps: [priced(9.9), priced('19.80'), priced(0)] }, '29.7'],
  ['a device without a price', DEVICE, { allAgentIps: [priced(9.9), {}] }, undefined],
  ['no list of devices', DEVICE, {}, undefined],
  ['cloud numbers', CLOUD_NUMBER, { yun_phone_list: [{}, {}], totalPrice: 34.9 }, '34.9'],
  ['cloud numbers without their total', CLOUD_NUMBER, { yun_phone_list: [{}] }, undefined],
  ['no list of cloud numbers', CLOUD_NUMBER, {}, '0'],
])('the monthly total of %s', (_, type, answer, total) => {
  expect(readPricedItems(type, answer)?.amountTotal.toFixed()).toBe(total)
})
