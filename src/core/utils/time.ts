const DAY = /^(\d{4})([-/])(\d\d)\2(\d\d)(?:[ T](.+))?$/
const TIME = /^((?:[01]\d|2[0-3]):\d\d(?::\d\d(?:\.\d+)?)?) ?(?:(Z)|([+-]\d\d)(?::?(\d\d))?)?$/

/**
 * Reads the service's "2026-01-31 08:00:00", also with slashes, a "T", a fraction or a zone, and also without the
 * seconds or the whole time. Without a zone it is the phone's own.
 * Gives milliseconds since 1970, and 0 for anything else, which therefore lies in the past.
 */
export function readServiceTime(text: string | null | undefined): number {
  const [, year, , month, day, rest = '00:00'] = DAY.exec(text ?? '') ?? []
  const [, time, utc = '', zoneHours, zoneMinutes = '00'] = TIME.exec(rest) ?? []
  const date = `${year}-${month}-${day}`
  // The engine would take 31 February for a day in March.
  if (!time || new Date(date).getUTCDate() !== Number(day)) return 0
  // The one form that every engine reads alike.
  return Date.parse(`${date}T${time}${zoneHours ? `${zoneHours}:${zoneMinutes}` : utc}`) || 0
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
