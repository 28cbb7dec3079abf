/*
 * Answers reads about a company's devices and cloud numbers: the paged lists, the quotes before a
 * renewal and the audit state. Each handler runs behind signedIn, which puts the company on the
 * context. Lists are narrowed by the search, then by the tab, and cut into pages last, so
 * page_count covers the matches and not the whole stock.
 */
import { findCloudNumbers, findDevices, monthlyTotal, PERIOD_RATES } from '../data/equipment.ts'
import { daysFromNow, expiresSoon, hasExpired } from '../data/time.ts'
import { ok, pageOf, routes, signedIn } from '../kit.ts'

const TABS: Record<string, (item: { expired_at: string }) => boolean> = {
  willExpiredIp: expiresSoon,
  will_expired: expiresSoon,
  expiredIp: hasExpired,
}

/**
 * A missing tab name has no entry and keeps every item.
 */
const onTab = (tab = '') => TABS[tab] ?? (() => true)

export const main = routes()
  .get('/v1/epcheck/getAuditStatus', signedIn, (c) => {
    // One value fills all four fields, so they are either all 2 or all 0.
    const state = c.var.company.isVerified ? 2 : 0
    return ok(c, {
      enterprise_review: state,
      legal_person_api_valid: state,
      enterprise_commitment: state,
      enterprise_empower: state,
    })
  })

  .get('/mall/agentIp/show', signedIn, (c) => {
    const { ipType, activeTabName, map_ip = '' } = c.req.query()
    const { devices } = c.var.company
    // The query holds text, hence Number. Without an ipType it gives NaN, which equals nothing, so
    // the list comes out empty.
    const found = devices.filter((device) => device.ipType === Number(ipType) && device.map_ip.includes(map_ip))
    const { rows, page_count } = pageOf(c, found.filter(onTab(activeTabName)))
    // Counted over all the company's devices and not over `found`, so the counts stay put whatever
    // type, search or tab is chosen.
    const agent_count = {
      will_expire_count: devices.filter(expiresSoon).length,
      expired_count: devices.filter(hasExpired).length,
    }
    return ok(c, { agent_ips: rows, page_count, agent_count })
  })

  .get('/v1/yunPhone/show', signedIn, (c) => {
    const { active_tab_name, phone = '' } = c.req.query()
    const found = c.var.company.cloudNumbers.filter((number) => number.fictitious_phone.includes(phone))
    const { rows, page_count } = pageOf(c, found.filter(onTab(active_tab_name)))
    return ok(c, { phone_list: rows, page_count })
  })

  .get('/mall/agentIp/getAllRenewalIps', signedIn, (c) => {
    const allAgentIps = findDevices(c.var.company, c.req.queries('agentIpIds')).map((device) => ({
      type_name: device.type.name,
      map_ip: device.map_ip,
      area_name: device.area_name,
      has_one_use_ip: { agent_ip_id: device.ip_id },
      ipPrices: {
        prices: device.monthlyPrice,
        discount_info: PERIOD_RATES.map(({ period, discount }) => ({ note: period, discount })),
      },
    }))
    return ok(c, { allAgentIps })
  })

  .get('/v1/yunPhone/getYunPhoneRenewalTotalPrice', signedIn, (c) => {
    const numbers = findCloudNumbers(c.var.company, c.req.queries('ids'))
    // The times compare as text because their form runs from year to second. A number with 160
    // days left gets is_renew 2, one with 60 days left gets 1.
    const yun_phone_list = numbers.map((number) => ({
      yun_phone: number.fictitious_phone,
      phone_type: number.phone_type_sn,
      area: number.area,
      price: number.monthlyPrice,
      is_renew: number.expired_at > daysFromNow(150) ? 2 : 1,
      phonePrices: { price: number.monthlyPrice, discount_info: PERIOD_RATES.slice(0, 1) },
    }))
    return ok(c, { yun_phone_list, totalPrice: monthlyTotal(numbers).toNumber() })
  })
