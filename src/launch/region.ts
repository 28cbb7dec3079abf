import { AppConfig, settings } from '@/core/config'
import { quietly } from '@/core/failure'
import { getJson } from '@/core/http'
import { isRecord } from '@/framework/json'

/** Where the phone's public address lies. */
export const Region = { mainland: 1, elsewhere: 0, undetermined: -1 } as const
export type Region = (typeof Region)[keyof typeof Region]

function regionIn(answer: unknown, countryField: string): Region | undefined {
  const country = isRecord(answer) ? answer[countryField] : undefined
  if (typeof country !== 'string') return undefined
  return country.toUpperCase() === 'CN' ? Region.mainland : Region.elsewhere
}

/** Asks the IP-echo service, and the geolocation service when that one fails. It never fails itself. */
export async function confirmRegion(): Promise<Region> {
  const echo = await quietly(getJson(AppConfig.myip_url))
  if (echo === null) return Region.elsewhere
  return (
    regionIn(echo, 'country') ??
    regionIn(await quietly(getJson(settings.geoip_url)), 'country_code') ??
    Region.undetermined
  )
}
