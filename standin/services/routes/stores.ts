/*
 * Serves a company's stores: the filtered list, what is needed to open one, and its cookies. The
 * store's password and cookies are sent sealed, and the caller posts the sealed text to
 * decryptData to get it back in plain form. setCookie and clearMallCacheLog replace the cookie
 * text that the next getMall reads.
 */
import type { Context } from 'hono'
import { decrypt } from '../cipher.ts'
import { PLATFORMS, TAGS, type Store } from '../data/stores.ts'
import { ok, pageOf, refuse, routes, signedIn, type Env } from '../kit.ts'

// The form in which the service stores a secret, which only the admin service opens again.
const SEAL = 'sealed:'
/**
 * The text goes into base64 behind the prefix: abc becomes sealed:YWJj. decryptData knows a sealed
 * text by that prefix.
 */
const seal = (text: string) => SEAL + Buffer.from(text).toString('base64')

/**
 * Built on the request's own origin, so the link holds whatever port the server was given. It
 * leads to the logo route among the outside ones.
 */
const logoOf = (c: Context, { platform }: Store) => new URL(`/logos/${platform.code}`, c.req.url).href
/**
 * Ids from a query are text, hence Number. A missing id becomes NaN and finds no store.
 */
const findStore = (c: Context<Env>, id: unknown) => c.var.company.stores.find((store) => store.id === Number(id))

function matchesQuery(c: Context, store: Store) {
  // A key may be repeated, and one match is enough: tag_ids=1&tag_ids=3 keeps stores with tag 1 or
  // 3. Without the key every store passes. The conditions below must all hold together.
  const isAmong = (key: string, id: number) => c.req.queries(key)?.includes(String(id)) ?? true
  return (
    store.name.includes(c.req.query('mall_name') ?? '') &&
    (store.isRecent || c.req.query('active_tab') !== 'recent_open') &&
    isAmong('tag_ids', store.tagId) &&
    isAmong('site_info_ids', store.platform.id)
  )
}

/**
 * Derives the device from the store instead of looking one up, with an id 400 higher: store 101
 * has device 501. A local address, type 3, carries no ipInfo.
 */
function deviceOf(store: Store) {
  return {
    id: store.id + 400,
    ip: store.address,
    port: 1080,
    map_ip: store.address,
    map_port: 1080,
    ip_type: store.ipType,
    proxy_type: 'socks5',
    username: `proxy${store.id}`,
    password: 'secret-proxy-password',
    status: 1,
    area_name: store.area,
    is_transit: 1,
    ipInfo: store.ipType === 3 ? null : { ip: store.address, timezone: 'America/Los_Angeles' },
  }
}

export const main = routes()
  .get('/v1/bindMall/list', signedIn, (c) => {
    // The entries are built field by field, which keeps passwords and cookies out of the list.
    const entries = c.var.company.stores
      .filter((store) => matchesQuery(c, store))
      .map((store) => ({
        id: store.id,
        logo: logoOf(c, store),
        ip: store.address,
        mall_name: store.name,
        map_ip: store.address,
        ip_area_name: store.area,
        ip_type: store.ipType,
      }))
    const { rows, page_count } = pageOf(c, entries)
    return ok(c, { bind_mall_list: rows, page_count })
  })

  .get('/v1/bindMall/mallTag/showAll', signedIn, (c) => ok(c, { tags: TAGS }))
  .get('/v1/siteInfo/getShow', signedIn, (c) => ok(c, { siteList: PLATFORMS }))

  .get('/v1/mall/bindMall/getOpenMallInfo', signedIn, (c) => {
    const store = findStore(c, c.req.query('id'))
    if (!store) return refuse(c, '店铺不存在')
    const { id, name, code } = store.platform
    // A store without an address gets null for its device, so the caller must expect that.
    const bindMalls = {
      id: store.id,
      uid: 1,
      mall_account: `seller${store.id}@shop.example`,
      mall_name: store.name,
      platform_id: id,
      password_key: seal(store.password),
      expired_at: store.expired_at,
      ip_type: store.ipType,
      has_one_agent_ip: store.address ? deviceOf(store) : null,
      has_one_platform: { link: 'https://shop.example/seller', name, code, logo: logoOf(c, store) },
      has_one_android_user_agent: { ua: 'Mozilla/5.0 (Linux; Android 12) Mobile' },
    }
    return ok(c, { bindMalls })
  })

  .post('/v1/bindMall/setCookie', signedIn, async (c) => {
    const { mallId, cookie } = await c.req.json()
    const store = findStore(c, mallId)
    // Kept as JSON text, the form createStores uses and getMall seals. An unknown store is
    // skipped, and the answer is still a success.
    if (store) store.cookies = JSON.stringify(cookie)
    return ok(c)
  })

  .post('/v1/safe/actionLog/clearMallCacheLog', signedIn, async (c) => {
    const store = findStore(c, (await c.req.json()).mall_id)
    // An empty JSON list, so that the text can still be parsed after clearing.
    if (store) store.cookies = '[]'
    return ok(c)
  })

export const admin = routes()
  .get('/mall/bindMall/getMall', signedIn, (c) => {
    // The store's id comes inside an encrypted JSON text, not as a plain query value.
    const store = findStore(c, JSON.parse(decrypt(c.req.query('data') ?? '')).mallId)
    return store ? ok(c, { bindMall: { cookie_key: seal(store.cookies) } }) : refuse(c, '店铺不存在')
  })

  .post('/common/decryptData', signedIn, async (c) => {
    const { cipherText } = await c.req.json<{ cipherText: string }>()
    if (!cipherText.startsWith(SEAL)) return refuse(c, '解密失败')
    return ok(c, { plainText: Buffer.from(cipherText.slice(SEAL.length), 'base64').toString() })
  })
