// `BrowserLaunchArgs`: the record that the host opens a store with.
// The host reads it to the letter, so mind the order of the keys. `||` stands for a default, which also replaces
// null, "", 0 and false.
import type { AgentIpRecord, MallRecord } from '@/core/api/mall'
import { AppConfig, settings } from '@/core/config'
import { DeviceKind } from '@/core/deviceKinds'
import { RequestError } from '@/core/failure'
import { getJson } from '@/core/http'
import { uuid } from '@/core/utils/random'
import { isRecord, parseRecord } from '@/framework/json'
import { confirmRegion, Region } from './region'

/** Where the geolocation service finds the phone. */
interface PhoneLocation {
  ip?: string
  latitude?: number
  longitude?: number
}

/** The member of a relation. It is null when the relation is null, and absent when the relation is. */
function memberOf<Relation, Key extends keyof Relation>(relation: Relation | null | undefined, key: Key) {
  return relation === null ? null : relation?.[key]
}

function proxyInfoOf(relation: MallRecord['has_one_agent_ip'], region: Region, phone?: PhoneLocation) {
  const agent: AgentIpRecord = relation ?? {}
  return {
    protocolType: '',
    ipType: agent.ip_type || DeviceKind.platform,
    proxyOnly: true,
    proxyOnlyId: memberOf(relation, 'id'),
    ip: phone ? phone.ip : agent.ip || '',
    port: agent.port || 0,
    proxyType: agent.proxy_type || '',
    userName: agent.username || '',
    password: agent.password || '',
    password_k: agent.password_key || '',
    encryption: agent.encryption || '',
    encryptKey: agent.random_string || '',
    protocol: agent.protocol || '',
    protocolParameter: agent.protocol_parameter || '',
    confuse: agent.confuse || '',
    confuseParameter: agent.confuse_parameter || '',
    status: agent.status || 0,
    areaName: agent.area_name || '',
    typeName: agent.type_name || '',
    mappingIp: phone ? phone.ip : agent.map_ip || agent.ip || '',
    mappingPort: agent.map_port || 0,
    is_transit: region === Region.elsewhere ? -1 : agent.is_transit || -1,
    transit_info: agent.transit_info || '',
  }
}

function mallInfoOf(record: MallRecord) {
  const platform = record.has_one_platform
  if (!platform) throw new RequestError('The store has no platform')
  return {
    account: record.mall_account,
    /** Still in the form that the service stores it in. */
    password: record.password_key || '',
    password_k: record.password_k || '',
    encryptKey: record.random_string || '',
    platformUrl: platform.link || '',
    platformName: platform.name || '',
    sysMallId: record.id || 0,
    platformCode: platform.code,
    platformId: record.platform_id,
    mallName: record.mall_name || '',
    mallLog: platform.logo || '',
  }
}

function fingerPrintOf(record: MallRecord): Record<string, unknown> {
  if (!record.finger_print) return { ...AppConfig.fingerPrint }
  const own = parseRecord(record.finger_print)
  if (!own) throw new RequestError("The store's fingerprint is unreadable")
  return { ...own, latitude: own.latitude || 0, longitude: own.longitude || 0 }
}

function extParamsOf(hasWebGl: boolean) {
  return {
    enabled: 0,
    deviceMemory: -1,
    core: -1,
    enabledAudioSalt: 1,
    enabledImageSalt: 1,
    enabledCanvasSalt: 1,
    webglState: { status: hasWebGl ? 1 : 2, vender: '', renderer: '' },
    webrtcState: 2,
    screenWidth: 0,
    screenHeight: 0,
    GeolocationState: 0,
  }
}

async function locatePhone(): Promise<PhoneLocation> {
  const answer = await getJson(settings.geoip_url)
  if (!isRecord(answer)) throw new RequestError('The phone could not be located')
  return answer
}

/** Fails with a `RequestError` when the service's record is unusable or a local device cannot be located. */
export async function initOpenBrowserArgs(record: MallRecord, accessToken: string | undefined, knownRegion: Region) {
  const agent = record.has_one_agent_ip
  const fingerPrint = fingerPrintOf(record)
  const phone = agent?.ip_type === DeviceKind.local ? await locatePhone() : undefined
  const region = knownRegion === Region.undetermined ? await confirmRegion() : knownRegion
  const hasWebGl = record.is_webgl === 1

  return {
    proxyInfo: proxyInfoOf(agent, region, phone),
    mallInfo: mallInfoOf(record),
    uid: record.uid || 0,
    timeZone: agent?.ipInfo?.timezone || '',
    fpMagic: record.fp_magic || uuid(),
    extensions: record.extensions || [],
    language: 'zh-CN',
    acceptLanguage: 'zh-CN,zh',
    launchurl: record.launchurl || '',
    version: record.finger_print_version || '1.0.4',
    isWebDriver: 0,
    accessToken,
    detectProxy: 1,
    cookie: record.mallInfo || '',
    userAgent: memberOf(record.has_one_android_user_agent, 'ua'),
    browserId: record.id,
    lineFileUrl: '',
    mallCacheFileUrl: '',
    fingerPrint: phone
      ? { ...fingerPrint, devicePixelRatio: 1, accuracy: 100, latitude: phone.latitude, longitude: phone.longitude }
      : fingerPrint,
    isWebGlEnabled: hasWebGl ? 1 : 0,
    ExtParams: extParamsOf(hasWebGl),
  }
}
