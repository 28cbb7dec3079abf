export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The value of a JSON text, or `undefined` for anything else.
 * The parser's error is dropped on purpose: it quotes the text, and the text may hold a secret.
 */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The record in a JSON text from outside. Its members are not checked, so any of them may be missing. */
export function parseRecord<T extends object = Record<string, unknown>>(text: unknown): Partial<T> | undefined {
  const value = parseJson(text)
  return isRecord(value) ? (value as Partial<T>) : undefined
}

/** The list of records in a JSON text from outside. A list that holds anything else is unreadable. */
export function parseRecordList<T extends object>(text: unknown): T[] | undefined {
  const value = parseJson(text)
  return Array.isArray(value) && value.every(isRecord) ? (value as T[]) : undefined
}

/** The records of a list in an answer. In place of an empty list the services also send null, "" or {}. */
export function listOf<T extends object>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry: T) => isRecord(entry)) : []
}
