/*
 * Stops a build whose settings are missing or malformed. RULES pairs each name with a test and the
 * words that describe it, and also supplies the keys of the Settings type. The plugin passes the
 * loaded environment to findSettingFaults and throws one error that lists all the faults.
 */
import { loadEnv, type Plugin } from 'vite'

interface Rule {
  expected: string
  accepts: (value: string) => boolean
}

/**
 * The pattern bars white space and schemes such as javascript:, which canParse alone would accept.
 */
const isAddress = (value: string) => /^https?:\/\/\S+$/.test(value) && URL.canParse(value)

const text: Rule = { expected: 'a text', accepts: () => true }
const cipherText: Rule = { expected: '16 letters and digits', accepts: (value) => /^[A-Za-z0-9]{16}$/.test(value) }
const address: Rule = { expected: 'an http(s) address', accepts: isAddress }
const baseAddress: Rule = {
  expected: 'an http(s) address without a query, a fragment or a trailing slash',
  accepts: (value) => isAddress(value) && !/[?#]|\/$/.test(value),
}
const addressEndingIn = (path: string): Rule => ({
  expected: `an http(s) address that ends in ${path}`,
  accepts: (value) => baseAddress.accepts(value) && new URL(value).pathname.endsWith(path),
})

const RULES = {
  VITE_API_BASE_URL: addressEndingIn('/api'),
  VITE_ADMIN_BASE_URL: addressEndingIn('/api'),
  VITE_AES_KEY: cipherText,
  VITE_AES_IV: cipherText,
  VITE_MYIP_URL: addressEndingIn('/myip.json'),
  VITE_GEOIP_URL: addressEndingIn('/geoip'),
  VITE_AGREEMENT_URL: baseAddress,
  VITE_OFFICIAL_SITE_URL: address,
  VITE_INVITE_URL: baseAddress,
  VITE_COPYRIGHT_LINE: text,
  VITE_FILING_NUMBER: text,
  VITE_PAYEE_ACCOUNT_NAME: text,
  VITE_PAYEE_ACCOUNT_NUMBER: text,
  VITE_PAYEE_BANK_NAME: text,
}

export type Settings = Record<keyof typeof RULES, string>

/** One line for each setting that is missing or malformed. The lines never repeat a value. */
export function findSettingFaults(env: Record<string, string | undefined>): string[] {
  return Object.entries(RULES).flatMap(([name, rule]) => {
    const value = env[name]
    // Blank counts as missing, which is why the text rule can accept everything that reaches it.
    if (!value?.trim()) return [`${name} is missing`]
    return rule.accepts(value) ? [] : [`${name} must be ${rule.expected}`]
  })
}

export function requireSettings(): Plugin {
  return {
    name: 'require-settings',
    apply: 'build',
    config(config, { mode }) {
      // loadEnv reads the .env files for this mode, and VITE_ variables already in the process
      // environment win over them.
      const faults = findSettingFaults(loadEnv(mode, config.root ?? process.cwd()))
      if (faults.length > 0) throw new Error(['Check the settings (see .env.example):', ...faults].join('\n  '))
    },
  }
}
