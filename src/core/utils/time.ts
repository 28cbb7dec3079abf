const SERVICE_TIME = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d:\d\d:\d\d))?$/

/**
 * Reads the service's "2026-01-31 08:00:00", or the date alone, in the phone's time zone.
 * Gives milliseconds since 1970, and 0 for anything else, which therefore lies in the past.
 */
export function readServiceTime(text: string | null | undefined): number {
  const match = SERVICE_TIME.exec(text ?? '')
  if (!match) return 0
  const [, year, month, day, time = '00:00:00'] = match
  // With a time and without a zone, this form is local. The date alone would be read as UTC.
  const date = new Date(`${year}-${month}-${day}T${time}`)
  return date.getDate() === Number(day) ? date.getTime() : 0
}

function toDate(time: Date | number | string): Date {
  if (time instanceof Date) return time
  if (!/^\d+$/.test(String(time))) return new Date(readServiceTime(String(time)) || time)
  return new Date(String(time).length === 10 ? Number(time) * 1000 : Number(time))
}

/** Formats a local time. A number of ten digits counts as seconds, and "{a}" is the weekday. */
export function parseTime(time: Date | number | string, format = '{y}-{m}-{d} {h}:{i}:{s}'): string {
  const date = toDate(time)
  const fields: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
  }
  return format.replace(/\{([ymdhisa])\}/g, (_, key: string) =>
    key === 'a' ? '日一二三四五六'.charAt(date.getDay()) : String(fields[key]).padStart(2, '0'),
  )
}
