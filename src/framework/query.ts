// A route's values are encoded once, by `withQuery`, and decoded once, by `decodeQuery`.
// The router's own pair would turn "+" into a blank and let a stray "%" through.

export type PageQuery = Readonly<Record<string, string | undefined>>

/** Pairs for the part after a "?". A list repeats its key, and a missing value leaves its key out. */
export function encodeQuery(values: object): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(values)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item != null) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`)
    }
  }
  return pairs.join('&')
}

/** The part after a "?" of a route. A comma means nothing there, so lists of ids stay readable: selectIds=11,12. */
export function encodeRouteQuery(values: object): string {
  return encodeQuery(values).replace(/%2C/g, ',')
}

/** Builds a route whose page receives each value whole, whatever characters it holds. */
export function withQuery(path: string, values: Record<string, string | number | null | undefined>): string {
  const query = encodeRouteQuery(values)
  return query ? `${path}?${query}` : path
}

/** Reads the pairs after a "?". A pair that cannot be decoded is absent. */
export function decodeQuery(text: string): Record<string, string> {
  const values: Record<string, string> = {}
  for (const pair of text.replace(/^\?/, '').split('&')) {
    const [key, ...value] = pair.split('=')
    try {
      if (key) values[decodeURIComponent(key)] = decodeURIComponent(value.join('='))
    } catch {
      continue
    }
  }
  return values
}

/** All that follows the first "?" is the query, also a "#" that a caller from outside left unencoded. */
export function splitRoute(route: string): { path: string; query: Record<string, string> } {
  const [path = '', ...query] = route.split('?')
  return { path, query: decodeQuery(query.join('?')) }
}
