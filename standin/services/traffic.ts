// Lets a test see what the services receive, and make a request fail or wait.
import type { HttpBindings } from '@hono/node-server'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import type { Context } from 'hono'
import { createMiddleware } from 'hono/factory'

export interface SeenRequest {
  method: string
  url: string
  /** Without the service's base: /v1/user/login. */
  path: string
  /** As it was sent, without the "?". */
  query: string
  /** As it was sent. */
  body: string
  authorization?: string
}

export type Outcome =
  /** The connection breaks, so no HTTP answer comes. */
  | 'no answer'
  /** A successful envelope with this data. */
  | { data: unknown }
  /** This very answer. A body that is no text is sent as JSON. */
  | { status?: number; body: unknown }

/** A path as in `SeenRequest`, or a test of the request. */
export type RequestMatch = string | ((request: SeenRequest) => boolean)

interface Rule {
  match: RequestMatch
  timesLeft: number
  outcome: Promise<Outcome | undefined>
}

export const CREDENTIAL_FAILURE: Outcome = { status: 401, body: { errorCode: 400997 } }

export const refusal = (message: string, status = 200): Outcome => ({ status, body: { errorCode: 1, message } })

const matches = (match: RequestMatch, request: SeenRequest) =>
  typeof match === 'string' ? request.path === match : match(request)

function respond(c: Context<{ Bindings: HttpBindings }>, outcome: Outcome): Response {
  if (outcome === 'no answer') {
    // A browser repeats a request whose connection closes in silence. It does not once the answer has begun.
    c.env.outgoing.socket?.end('HTTP/1.1 200 OK\r\nContent-Length: 99\r\nContent-Length: 98\r\n\r\n')
    return RESPONSE_ALREADY_SENT
  }
  if ('data' in outcome) return c.json({ errorCode: 0, message: '操作成功', data: outcome.data })
  const { status = 200, body } = outcome
  return typeof body === 'string' ? new Response(body, { status }) : Response.json(body, { status })
}

export function watchTraffic() {
  const seen: SeenRequest[] = []
  const rules: Rule[] = []

  const middleware = createMiddleware<{ Bindings: HttpBindings }>(async (c, next) => {
    const { pathname, search } = new URL(c.req.url)
    const request: SeenRequest = {
      method: c.req.method,
      url: c.req.url,
      path: pathname.replace(/^\/(main|admin)\/api/, ''),
      query: search.slice(1),
      body: await c.req.text(),
      authorization: c.req.header('Authorization'),
    }
    seen.push(request)

    const rule = rules.find(({ match, timesLeft }) => timesLeft > 0 && matches(match, request))
    if (rule) rule.timesLeft--
    const outcome = await rule?.outcome
    return outcome ? respond(c, outcome) : next()
  })

  return {
    middleware,

    /** The requests received so far, oldest first. */
    requests: (match: RequestMatch = () => true) => seen.filter((request) => matches(match, request)),

    /** Gives the next request that matches, or the next `times`, another outcome. Call the result to end that early. */
    override(match: RequestMatch, outcome: Outcome, times = 1) {
      const rule = { match, timesLeft: times, outcome: Promise.resolve(outcome) }
      rules.push(rule)
      return () => void (rule.timesLeft = 0)
    },

    /** Makes the next request that matches wait until the result is called. It then goes on as usual, or as told. */
    hold(match: RequestMatch) {
      let release!: (outcome?: Outcome) => void
      rules.push({ match, timesLeft: 1, outcome: new Promise((resolve) => (release = resolve)) })
      return release
    },
  }
}
