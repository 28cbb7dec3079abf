import { parseJson } from '@/framework/json'
import { RequestError } from './failure'

/** In milliseconds. It covers the whole answer, not only its first byte. */
const TIMEOUT = 60_000

export interface HttpAnswer {
  status: number
  isSuccess: boolean
  /** `undefined` when the body is not JSON. */
  body: unknown
}

/** Sends one request, once. Completes with any HTTP answer, and fails only when none comes. */
export async function exchange(url: string, request: RequestInit): Promise<HttpAnswer> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), TIMEOUT)
  try {
    const answer = await fetch(url, { ...request, signal: abort.signal })
    return { status: answer.status, isSuccess: answer.ok, body: parseJson(await answer.text()) }
  } catch {
    // The browser's own error may quote a header, and so the token.
    throw new RequestError(abort.signal.aborted ? 'No answer came in time' : 'No connection')
  } finally {
    clearTimeout(timer)
  }
}

/** A plain GET to a service that is not ours. It carries no credential. */
export async function getJson(url: string): Promise<unknown> {
  const { status, isSuccess, body } = await exchange(url, { credentials: 'omit' })
  if (!isSuccess || body === undefined) throw new RequestError('The answer is no JSON document', status)
  return body
}
