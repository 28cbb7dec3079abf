import { SessionStore } from '../session'
import { admin, main } from './endpoints'
import type { Amount, Id, LoginForm, LoginInfo, PaymentOrder, UserInfoReply } from './records'

/** A sign-in that waits for a superior. It goes back to the service whole, with the members not named here. */
export interface LoginAuthReply {
  error_code?: number
  machineCode?: string
  macAddress?: string
  public_ip?: string
  username?: string
  /** 0 before any request, 3 while one waits, 5 after a refusal. */
  login_status?: number
  message?: string
}

/** A held login, as the superior sees it. */
export interface LoginAuthRequest {
  id: Id
  has_one_member_info?: { name?: string; username?: string } | null
  local_ip?: string
  device_code?: string
  created_at?: string
  updated_at?: string
}

export interface CouponRecord {
  coupon_sn: string
  coupon_name?: string
  coupon_amount?: Amount
  expire_at?: string
  /** 1 for devices, 2 for cloud numbers, 3 for both. */
  range?: number
  type?: number
}

export interface BeanProduct {
  pay_amount: Amount
  bean: Amount
}

/** The company's four verification states. The number 2 means passed. */
export interface EnterpriseAuditStatus {
  enterprise_review?: unknown
  legal_person_api_valid?: unknown
  enterprise_commitment?: unknown
  enterprise_empower?: unknown
}

interface LoginRecordPage {
  loginRecordList?: { data?: LoginAuthRequest[] | null; total?: number } | null
}

const fetchUserInfo = main.bareGet<UserInfoReply>('/v1/user/getUserInfo')
const sendSmsCode = main.post('/v1/common/sendSmsCode')

export const user = {
  login: main.post<LoginInfo & LoginAuthReply, LoginForm>('/v1/user/login'),
  smsCodeLogin: main.post<LoginInfo & LoginAuthReply, LoginForm>('/v1/user/smsCodeLogin'),
  applyLogin: main.post<{ status?: number; message?: string }, LoginAuthReply>('/v1/user/applyLogin'),
  register: main.post('/v1/user/register'),
  registerBriefly: main.post('/v1/user/registerBriefly'),
  logout: (token: string) => main.post('/v1/user/logout')({ token }),

  /** Also merges the answer into the session. */
  async getUserInfo() {
    const answer = await fetchUserInfo()
    if (answer?.data) SessionStore.commit.updateLoginInfo(answer.data)
    return answer
  },
  getUserVipLevel: main.bareGet<{ vip_name?: string | null }>('/v1/user/getUserVipLevel'),
  getAuditStatus: main.get<EnterpriseAuditStatus>('/v1/epcheck/getAuditStatus'),
  companyCancel: main.post<unknown, { company: string; phone_code: string }>('/v1/user/companyCancel'),

  sendSmsCode,
  commonSendSmsCode: sendSmsCode,
  checkSmsSendCode: main.post('/v1/common/checkSmsSendCode'),
  resetPassword: main.post('/v1/user/resetPassword'),
  setPassword: main.post('/v1/user/setPassword'),
  updatePhone: main.post('/v1/user/changPhone'),

  getPluginList: main.get('/v1/ads/plugin/show'),
  getContentDetail: main.get('/v1/cms/getContentDetail'),

  getLoginRecordList: main.get<LoginRecordPage>('/v1/safe/loginRecord/getLoginRecordList'),
  applyLoginPass: main.post<unknown, { id?: Id }>('/v1/safe/loginRecord/loginPass'),
  applyLoginRefuse: admin.post<unknown, { id?: Id }>('/safe/loginRecord/loginRefuse'),

  getAmount: main.get('/money/amount'),
  getAllCoupon: admin.get<{ not_use?: CouponRecord[] | null }, { range: number }>('/coupon/getAllCoupon'),
  agentIpRenew: main.post<PaymentOrder>('/app/agentIp/renewV2'),
  beanBuy: main.post<PaymentOrder, { pay_bean: number }>('/app/bean/buyV2'),
  beanShow: main.bareGet<{ product?: BeanProduct[] | null }>('/v1/bean/show'),
  getRechargeActivity: main.get<{ bean?: Amount | null }, { pay_bean: Amount }>('/v1/bean/getRechargeActivity'),
}
