/*
 * Exercises ticking and unticking of renewal offers with one coupon and one period discount, the
 * offer whose `coupon_id` is 0.
 */
import { expect, test } from 'vitest'
import { isApplied, NO_OFFER, toggleOffer, withOffer } from './offers'

const coupon = { type: 1, coupon_id: 7, coupon_sn: 'CP7', coupon_amount: 10, range: 3 }
const discount = { type: 0, coupon_id: 0, coupon_sn: null, coupon_amount: '2.97' }

test.each([
  ['another offer applies it', discount, coupon, coupon],
  ['the applied coupon falls back on the period discount', coupon, coupon, discount],
  ['the applied period discount keeps it', discount, discount, discount],
])('a tap on %s', (_, applied, tapped, expected) => {
  const offers = [coupon, discount]
  const selected = toggleOffer(withOffer(NO_OFFER, applied), tapped, offers)
  // Exactly one mark may be ticked. The discount's null `coupon_sn` and the stored '' have to
  // count as equal for that.
  expect(offers.filter((offer) => isApplied(selected, offer))).toEqual([expected])
  expect(selected.discountAmount).toBe(expected.coupon_amount)
})

test('without a period discount, a tap on the applied coupon leaves no offer', () => {
  // With no `coupon_id` of 0 in the list the selection is built afresh, so the coupon's `range`
  // must be gone.
  expect(toggleOffer(withOffer(NO_OFFER, coupon), coupon, [coupon])).toEqual({
    type: 1,
    couponSn: '',
    discountAmount: 0,
  })
})
