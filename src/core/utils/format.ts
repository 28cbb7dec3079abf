/** An amount for display: 1,234,567.50. The fraction is filled with zeros, and never cut or rounded. */
export function thousandWithNumber(amount: number | string, decimals = 2): string {
  const [whole = '', fraction = ''] = String(amount).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',')
  return decimals > 0 ? `${grouped}.${fraction.padEnd(decimals, '0')}` : grouped
}
