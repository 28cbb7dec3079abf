/*
 * Feeds both forms of the price answer to `readPricedItems` and checks the monthly total, the
 * rates, and which gaps make an answer unreadable.
 */
import { expect, test } from 'vitest'
import { CLOUD_NUMBER, DEVICE } from '@/core/equipmentTypes'
import { readPricedItems } from './pricedItems'

const priced = (prices: number | string) => ({ ipPrices: { prices } })

// A price of 0 counts, so 9.9 + 19.80 + 0 gives '29.7', while one missing price makes the whole
// answer undefined. For cloud numbers the total is taken from `totalPrice`, even where the rows
// have no prices.
test.each([
  ['devices', DEVICE, { allAgentIps: [priced(9.9), priced('19.80'), priced(0)] }, '29.7'],
  ['a device without a price', DEVICE, { allAgentIps: [priced(9.9), {}] }, undefined],
  ['no list of devices', DEVICE, {}, undefined],
  ['no devices at all', DEVICE, { allAgentIps: [] }, undefined],
  ['cloud numbers', CLOUD_NUMBER, { yun_phone_list: [{}, {}], totalPrice: 34.9 }, '34.9'],
  ['cloud numbers without their total', CLOUD_NUMBER, { yun_phone_list: [{}] }, undefined],
  ['a total without its cloud numbers', CLOUD_NUMBER, { totalPrice: 40 }, '40'],
  ['a cloud number that is free', CLOUD_NUMBER, { yun_phone_list: [{}], totalPrice: 0 }, '0'],
  ['no cloud numbers at all', CLOUD_NUMBER, { yun_phone_list: [], totalPrice: 0 }, undefined],
])('the monthly total of %s', (_, type, answer, total) => {
  expect(readPricedItems(type, answer)?.amountTotal.toFixed()).toBe(total)
})

// Each text is pasted into the answer as raw JSON: `""` arrives as an empty string, and `[null]`
// as a list whose only entry must be dropped.
test.each(['""', '{}', '"9折"', '[null]'])('rates that come as %s give no rate part', (rates) => {
  const answer = JSON.parse(`{
    "allAgentIps": [{ "ipPrices": { "prices": 5, "discount_info": ${rates} } }],
    "yun_phone_list": [{ "phonePrices": { "price": 5, "discount_info": ${rates} } }],
    "totalPrice": 5
  }`)
  // The answer carries both forms at once, and each type has to read its own.
  for (const type of [DEVICE, CLOUD_NUMBER]) {
    expect(readPricedItems(type, answer)?.itemList).toEqual([{ price: 5, rates: [] }])
  }
})
