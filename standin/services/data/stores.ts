/*
 * Builds fresh store records on each call by going round fixed tables, so an id gets the same
 * name, tag and platform every time. The records share the platform objects of the table, so a
 * change to one would show in every store on that platform.
 */
import { AREAS } from './equipment.ts'
import { cycle, series } from './series.ts'
import { daysFromNow } from './time.ts'

/**
 * Ids follow the position, 1 to 6, so a new order changes which tag a store's tagId means.
 */
export const TAGS = ['主力店铺', '新店', '欧洲站', '北美站', '东南亚', '待优化'].map((name, index) => ({
  id: index + 1,
  name,
}))

export const PLATFORMS = [
  { id: 1, name: '环球集市', code: 'bazaar', color: '#f0861e' },
  { id: 2, name: '蓝鲸商城', code: 'whale', color: '#2979ff' },
  { id: 3, name: '青藤优选', code: 'ivy', color: '#16a765' },
  { id: 4, name: '星河海购', code: 'galaxy', color: '#7a5af0' },
]

const NAMES = [
  '远帆家居',
  '极光户外',
  '小满母婴',
  '拾光数码',
  '山海茶器',
  '云朵宠物',
  '初晴服饰',
  '木与石手作生活美学馆',
]
const KINDS = ['旗舰店', '专营店', '海外店', '精品店']

export type Store = ReturnType<typeof createStores>[number]

/** Stores 101 to 127, the first 23 opened recently. 103 is unbound, 104 has expired and 105 is a local one. */
export function createStores() {
  return series(27, (index) => {
    // Names start again with the next kind after eight stores: index 8 is store 109, 远帆家居专营店. That
    // keeps names distinct for up to 8 × 4 = 32 stores.
    const id = 101 + index
    return {
      id,
      name: cycle(NAMES, index) + cycle(KINDS, Math.floor(index / NAMES.length)),
      platform: cycle(PLATFORMS, index),
      tagId: cycle(TAGS, index).id,
      isRecent: index < 23,
      address: id === 103 ? '' : `203.0.113.${id}`,
      area: id === 103 ? '' : id === 105 ? '本地网络' : cycle(AREAS, index),
      ipType: id === 105 ? 3 : 1,
      expired_at: daysFromNow(id === 104 ? -2 : 60),
      password: `secret-store-password-${id}`,
      cookies: JSON.stringify([
        { domain: '.shop.example', path: '/', name: 'sid', value: `secret-cookie-${id}`, secure: true },
      ]),
    }
  })
}
