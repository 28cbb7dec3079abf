import type { Amount } from '@/core/api/records'
import type { BeanProduct } from '@/core/api/user'

export interface RechargePreset {
  id: number
  name: string
  /** In yuan. Empty on the tile whose amount the user types. */
  amount: number | ''
  /** The beans that the amount buys, where that is not one for each yuan. */
  discountBean?: Amount
}

export const RECHARGE_PRESETS: readonly RechargePreset[] = [
  ...[100, 500, 1000, 2000, 5000].map((amount, index) => ({ id: index + 1, name: `岚豆 ${amount}`, amount })),
  { id: 6, name: '自定义金额', amount: '' },
]

/** Marks a preset with the offer of the first product at its price. Without an offer it keeps an earlier mark. */
export function withDiscount(preset: RechargePreset, products: readonly BeanProduct[]): RechargePreset {
  const product = products.find(({ pay_amount }) => pay_amount === preset.amount)
  return product && product.bean !== product.pay_amount ? { ...preset, discountBean: product.bean } : preset
}
