import type { Settings } from '../tooling/settings.ts'

/**
 * AES takes keys of 16, 24 or 32 bytes. This one has 16.
 */
export const CIPHER_KEY = 'StandInKey012345'
export const CIPHER_IV = 'StandInIv6789012'

/** The settings that point the pages at the stand-in services. */
export function standinSettings(origin: string): Settings {
  return {
    VITE_API_BASE_URL: `${origin}/main/api`,
    VITE_ADMIN_BASE_URL: `${origin}/admin/api`,
    VITE_AES_KEY: CIPHER_KEY,
    VITE_AES_IV: CIPHER_IV,
    VITE_MYIP_URL: `${origin}/myip.json`,
    VITE_GEOIP_URL: `${origin}/geoip`,
    VITE_AGREEMENT_URL: `${origin}/help`,
    VITE_OFFICIAL_SITE_URL: `${origin}/site`,
    VITE_INVITE_URL: 'https://invite.example.com',
    VITE_COPYRIGHT_LINE: 'Copyright © 2026 示例科技有限公司',
    VITE_FILING_NUMBER: '示ICP备00000000号',
    VITE_PAYEE_ACCOUNT_NAME: '示例科技有限公司',
    VITE_PAYEE_ACCOUNT_NUMBER: '0000 1111 2222 3333',
    VITE_PAYEE_BANK_NAME: '示例银行深圳科技园支行',
  }
}
