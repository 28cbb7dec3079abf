import { NativeBridge } from '@/core/bridge'
import { aes_encrypt, cookie_decrypt, type CookieEntry } from '@/core/utils'
import { ApiSet } from '@/services'

interface MallCookieUpdate {
  mallId: number
  cookie?: CookieEntry[]
}

/** Gives the host a store's saved cookies. It never fails: the store opens without them too. */
export async function handOverCookies(mallId: number): Promise<void> {
  try {
    const stored = await ApiSet.mall.getMall({ data: aes_encrypt(JSON.stringify({ mallId })) })
    const cipherText = stored?.data?.bindMall?.cookie_key
    if (!cipherText) return console.warn('没有获取到cookie_key信息')

    const plainText = (await ApiSet.mall.decryptData({ cipherText }))?.data?.plainText
    if (!plainText) return console.warn('没有获取到cookies信息')

    const update: MallCookieUpdate = { mallId, cookie: cookie_decrypt(plainText) }
    NativeBridge.updateMallCookie(update)
  } catch {
    // The error stays out of the line: one from the host may quote the cookies.
    console.warn('上报失败')
  }
}
