// What every endpoint is written with.
import { Hono, type Context } from 'hono'
import { createMiddleware } from 'hono/factory'
import { encrypt } from './cipher.ts'
import { tokenOf, type Account, type Company } from './data/accounts.ts'
import type { State } from './state.ts'

export interface Env {
  Variables: { state: State; account: Account; company: Company }
}

export const routes = () => new Hono<Env>()

/** Lets only a known credential through, and names its account and company. */
export const signedIn = createMiddleware<Env>(async (c, next) => {
  const credential = c.req.header('Authorization')
  const account = Object.values(c.var.state.accounts).find((known) => credential === `Bearer ${tokenOf(known)}`)
  if (!account) return c.json({ errorCode: 400997, msg: '登录已失效，请重新登录' }, 401)
  c.set('account', account)
  c.set('company', account.company)
  await next()
})

/** A successful envelope. Its data travels encrypted. */
export function ok(c: Context, data: unknown = {}, message = '操作成功') {
  return c.json({ errorCode: 0, message, format: 1, data: encrypt(JSON.stringify(data)) })
}

export function refuse(c: Context, message: string) {
  return c.json({ errorCode: 1, message, data: null })
}

/** The page that the query's `page` and `limit` name. The services send null for a page without rows. */
export function pageOf<Row>(c: Context, all: Row[]) {
  const page = Number(c.req.query('page') ?? 1)
  const limit = Number(c.req.query('limit') ?? 10)
  const rows = all.slice((page - 1) * limit, page * limit)
  return { rows: rows.length > 0 ? rows : null, page_count: Math.ceil(all.length / limit) }
}
