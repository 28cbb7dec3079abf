import { NativeBridge } from './bridge'

/**
 * A request that failed outside our code: no line, a refusal, an unreadable answer.
 * It keeps nothing of the request, whose headers and body hold the token and passwords, so it is safe to log.
 */
export class RequestError extends Error {
  override name = 'RequestError'

  constructor(
    message: string,
    /** The HTTP status, when an answer came. */
    readonly status?: number,
  ) {
    super(message)
  }
}

export type FailureHandler = (error: RequestError) => void

/**
 * Waits for work that makes requests, and yields `undefined` when one of them fails: the client has already told the
 * user what there is to tell. Any other error is a fault of our own and is passed on.
 *
 * A sign-out also yields `undefined`, so one test covers both: `if (!answer) return`.
 */
export async function quietly<T>(work: Promise<T> | undefined, onFailure?: FailureHandler): Promise<T | undefined> {
  try {
    return await work
  } catch (error) {
    if (!(error instanceof RequestError)) throw error
    onFailure?.(error)
    return undefined
  }
}

export const turnToLoginOn401: FailureHandler = (error) => {
  if (error.status === 401) NativeBridge.turnToLogin()
}
