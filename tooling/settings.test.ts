import { expect, test } from 'vitest'
import { standinSettings } from '../standin/settings.ts'
import { findSettingFaults } from './settings.ts'

const sound = standinSettings('https://services.example')

test('accepts a complete set of settings', () => {
  expect(findSettingFaults(sound)).toEqual([])
})

test('names every setting that is missing or malformed', () => {
  const broken = {
    VITE_API_BASE_URL: 'https://services.example/v1',
    VITE_ADMIN_BASE_URL: 'services.example/api',
    VITE_AES_KEY: 'tooShort',
    VITE_AES_IV: undefined,
    VITE_AGREEMENT_URL: 'https://help.example/',
    VITE_OFFICIAL_SITE_URL: 'javascript:alert(1)',
    VITE_PAYEE_BANK_NAME: ' ',
  }
  const named = findSettingFaults({ ...sound, ...broken }).map((line) => line.split(' ')[0])
  // Order matters: faults follow the order of RULES, so the keys of broken must too. Undefined and
  // a lone blank both count as missing.
  expect(named).toEqual(Object.keys(broken))
})
