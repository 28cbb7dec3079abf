/*
 * Builds seventeen sign-in requests, newest first, each a day older than the one before, with ids
 * counting up from 301.
 */
import { cycle, series } from './series.ts'
import { daysFromNow } from './time.ts'

export type HeldLogin = ReturnType<typeof createHeldLogins>[number]

/** Twelve that wait (status 3), three approved (4) and two refused (5). */
export function createHeldLogins() {
  // Name and username both repeat every three rows, so a name keeps its username. An update
  // follows creation by 0.1 day, about 2.4 hours.
  return series(17, (index) => ({
    id: 301 + index,
    status: index < 12 ? 3 : index < 15 ? 4 : 5,
    has_one_member_info: { name: cycle(['陈晓', '王思齐', '赵一鸣'], index), username: `yuanfan_${101 + (index % 3)}` },
    local_ip: `198.51.100.${40 + index}`,
    device_code: `A7F3-91C2-${5200 + index}-E0B4`,
    created_at: daysFromNow(-index - 0.3),
    updated_at: daysFromNow(-index - 0.2),
  }))
}
