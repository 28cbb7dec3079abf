const DAY = 24 * 60 * 60 * 1000

/** The services' form of a local time: 2026-01-31 08:00:00. */
export function serviceTime(date: Date): string {
  return date.toLocaleString('sv-SE')
}

export function daysFromNow(days: number): string {
  return serviceTime(new Date(Date.now() + days * DAY))
}

export function expiresSoon({ expired_at }: { expired_at: string }): boolean {
  return expired_at > daysFromNow(0) && expired_at < daysFromNow(15)
}

export function hasExpired({ expired_at }: { expired_at: string }): boolean {
  return expired_at <= daysFromNow(0)
}

/** An expiry after a renewal. What has expired already runs from now. */
export function extended(expiry: string, months: number, days: number): string {
  const date = new Date(Math.max(Date.now(), Date.parse(expiry)))
  date.setMonth(date.getMonth() + months, date.getDate() + days)
  return serviceTime(date)
}
