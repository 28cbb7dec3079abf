export const AppConfig = Object.freeze({
  aes_key: import.meta.env.VITE_AES_KEY,
  aes_iv: import.meta.env.VITE_AES_IV,
  production: {
    api_base_url: import.meta.env.VITE_API_BASE_URL,
    admin_base_url: import.meta.env.VITE_ADMIN_BASE_URL,
  },
  myip_url: import.meta.env.VITE_MYIP_URL,
  /** For a store without a fingerprint of its own. */
  fingerPrint: Object.freeze({
    enabled: 0,
    core: 4,
    devicePixelRatio: 1,
    latitude: 51.482594,
    longitude: -0.007661,
    accuracy: 100,
  }),
})

/** The deployment's further settings. */
export const settings = Object.freeze({
  geoip_url: import.meta.env.VITE_GEOIP_URL,
  agreement_url: import.meta.env.VITE_AGREEMENT_URL,
  official_site_url: import.meta.env.VITE_OFFICIAL_SITE_URL,
  invite_url: import.meta.env.VITE_INVITE_URL,
  copyright_line: import.meta.env.VITE_COPYRIGHT_LINE,
  filing_number: import.meta.env.VITE_FILING_NUMBER,
  payee_account_name: import.meta.env.VITE_PAYEE_ACCOUNT_NAME,
  payee_account_number: import.meta.env.VITE_PAYEE_ACCOUNT_NUMBER,
  payee_bank_name: import.meta.env.VITE_PAYEE_BANK_NAME,
})
