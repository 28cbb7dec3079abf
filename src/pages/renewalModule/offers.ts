import type { Amount } from '@/core/api/records'
import type { RenewalOffer } from '@/core/api/renewalModule'

export const OfferType = { periodDiscount: 0, coupon: 1 } as const

/** The applied offer. It travels to the coupon page and to the order confirmation as JSON. */
export interface SelectedOffer {
  /** Empty for the period discount, and for no offer. */
  couponSn?: string
  amount?: number
  type?: number
  range?: number
  discountAmount?: Amount
}

export const NO_OFFER: SelectedOffer = { couponSn: '', amount: 0 }

export function withOffer(selected: SelectedOffer, offer: RenewalOffer): SelectedOffer {
  const { type, range, coupon_amount, coupon_sn } = offer
  return { ...selected, type, range, discountAmount: coupon_amount, couponSn: coupon_sn || '' }
}

export function isApplied(selected: SelectedOffer, offer: RenewalOffer): boolean {
  return (offer.coupon_sn || '') === selected.couponSn
}

/** A tap on an offer's mark. Unticking falls back on the period discount, which therefore cannot be unticked. */
export function toggleOffer(selected: SelectedOffer, offer: RenewalOffer, offers: RenewalOffer[]): SelectedOffer {
  if (!isApplied(selected, offer)) return withOffer(selected, offer)
  const discount = [offer, ...offers].find(({ coupon_id }) => coupon_id === 0)
  return discount ? withOffer(selected, discount) : { type: offer.type, couponSn: '', discountAmount: 0 }
}
