import { describe, expect, test, vi } from 'vitest'
import type { MallRecord } from '@/core/api/mall'
import { RequestError } from '@/core/failure'
import { getJson } from '@/core/http'
import { initOpenBrowserArgs } from './launchRecord'
import { confirmRegion, Region } from './region'

vi.mock('@/core/http')

/** What the two outside services answer. One without an answer fails. */
function outsideAnswers(answers: { myip?: unknown; geoip?: unknown }) {
  vi.mocked(getJson).mockImplementation(async (url) => {
    const answer = url.endsWith('/geoip') ? answers.geoip : answers.myip
    if (answer === undefined) throw new RequestError('no line')
    return answer
  })
}

const bare: MallRecord = { has_one_platform: {} }
const build = (record: MallRecord, region: Region = Region.mainland) => initOpenBrowserArgs(record, undefined, region)
const oneLine = (json: string) => json.replace(/\n\s*/g, '')

const extParams = (webGl: number) => `"ExtParams":{"enabled":0,"deviceMemory":-1,"core":-1,"enabledAudioSalt":1,
  "enabledImageSalt":1,"enabledCanvasSalt":1,"webglState":{"status":${webGl},"vender":"","renderer":""},
  "webrtcState":2,"screenWidth":0,"screenHeight":0,"GeolocationState":0}`

describe('the launch record', () => {
  test('carries every field of a full record, in order', async () => {
    const record: unknown = JSON.parse(`{
      "id":5,"uid":9,"mall_account":"acc","mall_name":"店","platform_id":2,"password_key":"pk","password_k":"k",
      "random_string":"rs","finger_print":"{\\"core\\":8,\\"longitude\\":2}","fp_magic":"magic","extensions":["e"],
      "launchurl":"first","finger_print_version":"2.0","is_webgl":1,"mallInfo":"c=1",
      "has_one_platform":{"link":"link","name":"name","code":"code","logo":"logo"},
      "has_one_android_user_agent":{"ua":"ua"},
      "has_one_agent_ip":{"id":7,"ip":"ip","port":80,"map_ip":"map","map_port":81,"ip_type":2,"proxy_type":"socks5",
        "username":"u","password":"p","password_key":"apk","encryption":"enc","random_string":"ars","protocol":"pr",
        "protocol_parameter":"prp","confuse":"co","confuse_parameter":"cop","status":4,"area_name":"area",
        "type_name":"type","is_transit":1,"transit_info":{"line":3},"ipInfo":{"ip":"real","timezone":"tz"}}}`)

    expect(JSON.stringify(await initOpenBrowserArgs(record as MallRecord, 'token', Region.mainland))).toBe(
      oneLine(`{"proxyInfo":{"protocolType":"","ipType":2,"proxyOnly":true,"proxyOnlyId":7,"ip":"ip","port":80,
        "proxyType":"socks5","userName":"u","password":"p","password_k":"apk","encryption":"enc","encryptKey":"ars",
        "protocol":"pr","protocolParameter":"prp","confuse":"co","confuseParameter":"cop","status":4,"areaName":"area",
        "typeName":"type","mappingIp":"map","mappingPort":81,"is_transit":1,"transit_info":{"line":3}},
        "mallInfo":{"account":"acc","password":"pk","password_k":"k","encryptKey":"rs","platformUrl":"link",
        "platformName":"name","sysMallId":5,"platformCode":"code","platformId":2,"mallName":"店","mallLog":"logo"},
        "uid":9,"timeZone":"tz","fpMagic":"magic","extensions":["e"],"language":"zh-CN","acceptLanguage":"zh-CN,zh",
        "launchurl":"first","version":"2.0","isWebDriver":0,"accessToken":"token","detectProxy":1,"cookie":"c=1",
        "userAgent":"ua","browserId":5,"lineFileUrl":"","mallCacheFileUrl":"",
        "fingerPrint":{"core":8,"longitude":2,"latitude":0},"isWebGlEnabled":1,${extParams(1)}}`),
    )
  })

  test('gives a bare record its defaults and leaves out what has none', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0)
    expect(JSON.stringify(await build({ ...bare, is_webgl: 2 }))).toBe(
      oneLine(`{"proxyInfo":{"protocolType":"","ipType":1,"proxyOnly":true,"ip":"","port":0,"proxyType":"",
        "userName":"","password":"","password_k":"","encryption":"","encryptKey":"","protocol":"",
        "protocolParameter":"","confuse":"","confuseParameter":"","status":0,"areaName":"","typeName":"",
        "mappingIp":"","mappingPort":0,"is_transit":-1,"transit_info":""},
        "mallInfo":{"password":"","password_k":"","encryptKey":"","platformUrl":"","platformName":"","sysMallId":0,
        "mallName":"","mallLog":""},"uid":0,"timeZone":"","fpMagic":"00000000-0000-4000-8000-000000000000",
        "extensions":[],"language":"zh-CN","acceptLanguage":"zh-CN,zh","launchurl":"","version":"1.0.4",
        "isWebDriver":0,"detectProxy":1,"cookie":"","lineFileUrl":"","mallCacheFileUrl":"",
        "fingerPrint":{"enabled":0,"core":4,"devicePixelRatio":1,"latitude":51.482594,"longitude":-0.007661,
        "accuracy":100},"isWebGlEnabled":0,${extParams(2)}}`),
    )
  })

  test('keeps a null where there is no default', async () => {
    const nulls = { uid: null, mall_account: null, has_one_agent_ip: null, has_one_android_user_agent: null }
    expect(await build({ ...bare, ...nulls })).toMatchObject({
      proxyInfo: { proxyOnlyId: null },
      mallInfo: { account: null },
      uid: 0,
      userAgent: null,
    })
  })

  test("places a local device at the phone's own address, and leaves the default fingerprint as it was", async () => {
    outsideAnswers({ geoip: { ip: 'phone', latitude: 22.5 } })
    const local = await build({ ...bare, has_one_agent_ip: { ip_type: 3, ip: 'ip', map_ip: 'map' } })
    expect(local.proxyInfo).toMatchObject({ ip: 'phone', mappingIp: 'phone' })
    expect(local.fingerPrint).toEqual({ enabled: 0, core: 4, devicePixelRatio: 1, latitude: 22.5, accuracy: 100 })
    expect((await build(bare)).fingerPrint).toMatchObject({ latitude: 51.482594, longitude: -0.007661 })
  })

  test.each<[Region, unknown, number]>([
    [Region.elsewhere, { country: 'CN' }, -1],
    [Region.undetermined, { country: 'US' }, -1],
    [Region.undetermined, undefined, 1],
  ])('in region %i, with the lookup answering %j, the transit flag is %i', async (region, myip, is_transit) => {
    outsideAnswers({ myip })
    const { proxyInfo } = await build({ ...bare, has_one_agent_ip: { ip: 'ip', is_transit: 1 } }, region)
    expect(proxyInfo).toMatchObject({ is_transit, mappingIp: 'ip' })
  })

  test.each<[string, MallRecord]>([
    ['no platform', {}],
    ['an unreadable fingerprint', { ...bare, finger_print: '{' }],
    ['a local device that cannot be located', { ...bare, has_one_agent_ip: { ip_type: 3 } }],
  ])('fails for %s', async (_, record) => {
    outsideAnswers({})
    await expect(build(record)).rejects.toBeInstanceOf(RequestError)
  })
})

test.each([
  [{ myip: { country: 'cn' }, geoip: { country_code: 'US' } }, 1],
  [{ myip: { country: 'SG' }, geoip: { country_code: 'CN' } }, 0],
  [{ myip: null, geoip: { country_code: 'CN' } }, 0],
  [{ myip: { ip: 'only' }, geoip: { country_code: 'cn' } }, 1],
  [{ geoip: { country_code: 'US' } }, 0],
  [{}, -1],
])('the region for %j is %i', async (answers, region) => {
  outsideAnswers(answers)
  expect(await confirmRegion()).toBe(region)
})
