import { isRecord, parseJson } from '@/framework/json'

/** One cookie of a store. Members that are not named here pass through unchanged. */
export interface CookieEntry {
  /** A leading "." takes in the sub-domains. */
  domain: string
  path?: string
  name?: string
  value?: string
  secure?: boolean
  httpOnly?: boolean
  hostOnly?: boolean
  /** In seconds since 1970. */
  expirationDate?: number
  url: string
}

const isCookie = (value: unknown): value is Omit<CookieEntry, 'url'> =>
  isRecord(value) && typeof value.domain === 'string'

/**
 * Gives each cookie of a list the address that it belongs to. Despite its name it decrypts nothing.
 * An unreadable text gives an empty list, while a list without entries gives no result at all.
 */
export function cookie_decrypt(text: string): CookieEntry[] | undefined {
  const cookies = parseJson(text)
  if (!Array.isArray(cookies) || !cookies.every(isCookie)) return []
  if (cookies.length === 0) return undefined
  return cookies.map((cookie) => {
    const scheme = cookie.secure ? 'https://' : 'http://'
    const host = cookie.domain.startsWith('.') ? `www${cookie.domain}` : cookie.domain
    return { ...cookie, url: scheme + host + (cookie.path ?? '/') }
  })
}
