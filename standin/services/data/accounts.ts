/*
 * Builds the demo accounts and the record that a sign-in answers with. An account holds the
 * person's own data and points to a company, which holds the balance, stores, equipment, coupons
 * and held logins. `createAccounts` makes new account and company objects on each call, so changes
 * to one set's balance don't reach another. `loginRecordOf` picks from both levels what the pages
 * are told.
 */
import { createCoupons, type Coupon } from './coupons.ts'
import { createCloudNumbers, createDevices, type CloudNumber, type Device } from './equipment.ts'
import { createHeldLogins, type HeldLogin } from './heldLogins.ts'
import { createStores, type Store } from './stores.ts'

export const DEMO_PASSWORD = 'Demo1234'
/**
 * Kept as text, since a number would lose the leading zero.
 */
export const DEMO_SMS_CODE = '012345'

export interface Company {
  name: string
  legalName: string
  bean: number
  amount: number
  /** Has passed the enterprise checks. */
  isVerified: boolean
  freeSelfIp: boolean
  stores: Store[]
  devices: Device[]
  cloudNumbers: CloudNumber[]
  coupons: Coupon[]
  heldLogins: HeldLogin[]
}

export interface Account {
  phone: string
  password: string
  name: string
  /** 1 is the owner, 2 is staff. */
  level: 1 | 2
  /**
   * Null for the owners built here; the staff accounts carry both flags, set to false.
   */
  permissions: { permission_renew_ip: boolean; permission_renew_phone: boolean } | null
  company: Company
  /** Signs in only once a superior has approved. */
  needsApproval?: boolean
  /** What the account is good for trying. */
  note: string
}

export type AccountName = 'owner' | 'staff' | 'held' | 'newcomer'

/** The owner of a new company that holds nothing yet. */
export function createOwner(phone: string, companyName: string): Account {
  // Each new owner gets a separate company with its own empty lists, so nothing added to it shows
  // up in another one.
  const company: Company = {
    name: companyName,
    legalName: `${companyName}（个体经营）`,
    bean: 0,
    amount: 0,
    isVerified: false,
    freeSelfIp: false,
    stores: [],
    devices: [],
    cloudNumbers: [],
    coupons: [],
    heldLogins: [],
  }
  const note = 'an empty account, which can be deleted'
  // The phone number doubles as the name until the caller sets a better one.
  return { phone, password: DEMO_PASSWORD, name: phone, level: 1, permissions: null, company, note }
}

/**
 * The second half of the type allows further accounts under other keys besides the four named
 * ones.
 */
export function createAccounts(): Record<AccountName, Account> & Record<string, Account> {
  const company: Company = {
    name: '远帆跨境',
    legalName: '深圳市远帆跨境电子商务有限公司',
    bean: 1280.5,
    amount: 36.8,
    isVerified: true,
    freeSelfIp: false,
    stores: createStores(),
    devices: createDevices(),
    cloudNumbers: createCloudNumbers(),
    coupons: createCoupons(),
    heldLogins: createHeldLogins(),
  }
  // The spread copies only the reference, so `owner`, `staff` and `held` share one company: when
  // one of them spends from `bean`, the others see the lower balance.
  const member = { password: DEMO_PASSWORD, company }
  // `as const` keeps `level` at the literal 2; widened to number, it would not fit the type of
  // `Account`.
  const staff = {
    ...member,
    level: 2,
    permissions: { permission_renew_ip: false, permission_renew_phone: false },
  } as const

  // `newcomer` is the one account here outside the shared company. Its `name` follows the spread,
  // because it has to replace the phone number that `createOwner` put there.
  return {
    owner: {
      ...member,
      phone: '13800000001',
      name: '林远',
      level: 1,
      permissions: null,
      note: 'stores, devices and a balance',
    },
    staff: { ...staff, phone: '13800000002', name: '陈晓', note: 'may not renew' },
    held: {
      ...staff,
      phone: '13800000003',
      name: '周宁',
      needsApproval: true,
      note: 'waits for the approval of the first',
    },
    newcomer: { ...createOwner('13800000004', '初见小铺'), name: '许初' },
  }
}

/**
 * Depends on the phone number alone, so an account has the same token at every sign-in, and phone
 * numbers must differ for tokens to differ.
 */
export function tokenOf({ phone }: Account): string {
  return `secret-token-${phone}`
}

/** What a successful sign-in answers. */
export function loginRecordOf(account: Account) {
  const { phone, name, level, permissions, company } = account
  // `company` is the short name in both parts, and `company_name` is the legal one. `bean` is
  // copied as a number, so a record made earlier does not follow later changes of the balance.
  return {
    token: tokenOf(account),
    userInfo: {
      level,
      permissions,
      phone,
      auth_method: level,
      company: company.name,
      company_name: company.legalName,
      bean: company.bean,
    },
    memberInfo: { company: company.name, name, phone },
  }
}
