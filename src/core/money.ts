// All arithmetic on money is exact: as doubles, three months at 9.9 cost 29.700000000000003.
import Big from 'big.js'
import type { Amount } from './api/records'

export type Money = Big

/** A number counts as its shortest decimal text. An amount that is missing or unreadable counts as 0. */
export function money(amount: Amount | Money | null | undefined): Money {
  try {
    return new Big(amount ?? 0)
  } catch {
    return new Big(0)
  }
}

/** Whether a price is there at all. One that is not would count as 0, and the service would charge all the same. */
export function isAmount(value: unknown): boolean {
  return /^\d+(\.\d+)?$/.test(String(value))
}

export function sum(amounts: readonly (Amount | Money | null | undefined)[]): Money {
  return amounts.reduce<Money>((total, amount) => total.plus(money(amount)), money(0))
}

/** What remains of a total after a deduction, never below 0. */
export function amountLeft(total: Money, deduction: Amount | Money | null | undefined): Money {
  const left = total.minus(money(deduction))
  return left.lt(0) ? money(0) : left
}

/** The form that the services are sent: "29.7", "360", "0". */
export function plainText(amount: Money): string {
  return amount.toFixed()
}
