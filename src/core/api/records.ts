// The records that more than one group, or the host, deals in. Fields are named as the services name them.

/** The services send some identifiers as numbers and some as their decimal text. */
export type Id = number | string

/** Yuan or 岚豆, as a number or a decimal text. Do arithmetic on it through `money`. */
export type Amount = number | string

export interface UserInfo {
  /** 1 is the company's owner, anything else is staff. */
  level?: number | string
  permissions?: { permission_renew_ip?: boolean; permission_renew_phone?: boolean } | null
  phone?: string
  /** The role that the user signs in with. */
  auth_method?: number | string
  company?: string
  company_name?: string
  bean?: Amount | null
}

export interface MemberInfo {
  company?: string
  name?: string
  phone?: string
}

/** The login record. It comes back from the host or from storage, so any member may be missing. */
export interface LoginInfo {
  token?: string
  userInfo?: UserInfo | null
  memberInfo?: MemberInfo | null
}

export interface UserInfoReply {
  /** The balance of 岚豆. */
  bean?: Amount | null
  /** The balance in yuan. */
  amount?: Amount | null
  /** Flags: 1 is on. */
  userInfo?: { show_ip_info?: number; free_self_ip?: number } | null
}

/** The host's members are passed on with whatever type it gives them. */
export type MachineInfo = Record<string, unknown>

/** A remembered form replaces the initial one whole, so any member may be missing. */
export interface LoginForm {
  phone?: string
  smsCode?: string
  username?: string
  password?: string
  /** "1" for the owner, "2" for staff. */
  role?: string
  remember?: boolean
  /** 1 for an SMS code, 2 for a password. */
  roleType?: number
  device_info?: MachineInfo | ''
}

/** What a request that may start the outside payment app answers. */
export interface PaymentOrder {
  url_data?: string | null
}
