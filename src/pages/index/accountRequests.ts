// The bodies of the sign-in, registration and password requests. Their members travel in the order written here.
import type { MachineInfo } from '@/core/api/records'
import { parseRecord } from '@/framework/json'

/** Both stay texts: a code may begin with a zero. */
export interface PhoneForm {
  phone: string
  smsCode: string
}

const COUNTRY_CODE = '0086'

export const isMobileNumber = (text: string) => /^1[3-9]\d{9}$/.test(text)

const companyOf = (phone: string) => `尾号${phone.slice(-4)}的公司`

export function loginCodeRequest(phone: string) {
  return { phone, company: companyOf(phone), action: 'login' }
}

/** Asks for the code, and then registers. */
export function registerRecord({ phone, smsCode }: PhoneForm) {
  return {
    company: companyOf(phone),
    name: phone,
    username: phone,
    countryCode: COUNTRY_CODE,
    phone,
    smsCode,
    action: 'register',
    password: '',
    passwordType: 'password',
    code: '0',
  }
}

export function resetRequest({ phone, smsCode }: Partial<PhoneForm>, password: string, resetPassword: string) {
  return { countryCode: COUNTRY_CODE, phone, smsCode, password, action: 'change_password', resetPassword }
}

export function recoveryCodeRequest(phone: string) {
  return resetRequest({ phone, smsCode: '' }, '', '')
}

/** The host's machine record, over fixed texts that stand in for whatever it lacks. The service knows their spelling. */
export function machineInfo(hostAnswer: unknown): MachineInfo {
  return {
    cpuID: 'cpuAddress',
    macAddress: 'macAddrss',
    diskID: 'hardware',
    ipAddress: 'host',
    loginUserName: 'user',
    computerName: 'model',
    systemType: '',
    totalPhysicalMemory: 'getRomSize',
    machineCode: 'fingerprint',
    optSystemInfo: {
      version: 'display',
      platform: 'android',
      servicePack: '',
      versionString: 'display',
      operatingSystem: 'release',
      osArchitecture: '',
    },
    ...parseRecord(hostAnswer),
  }
}
