import { RouteTable } from '../../src/core/routeTable.ts'
import { SERVICES_ORIGIN } from './addresses.ts'

const order = {
  selectIds: ['11', '12'],
  number: 2,
  leaseDay: '0',
  leaseMonth: 3,
  ip_type: '1',
  pay_type: 1,
  use_amount: 2,
  pay_amount: '99.7',
  order_amount: '119.7',
  deduct_amount: '0.00',
  discount_amount: 20,
  period: 3,
  coupon_sn: '',
}

const heldLogin = {
  id: 301,
  companyName: '远帆跨境',
  userName: 'yuanfan_101',
  name: '陈晓',
  deviceCode: 'A7F3-91C2-5200-E0B4',
  localIp: '198.51.100.40',
  createdAt: '2026-01-31 08:00:00',
  updatedAt: '2026-01-31 09:00:00',
}

const device = {
  ip_id: 11,
  ip: '203.0.113.11',
  type: { name: '云平台标准型' },
  ip_area: { label: '英国-伦敦' },
  ip_price: 9.9,
}
const heldReply = {
  error_code: 400142,
  machineCode: 'DEMO-7F3A-91C2',
  macAddress: '02:00:5E:10:00:01',
  public_ip: '198.51.100.23',
  username: '13800000003',
  login_status: 0,
  message: '请向上级提交授权申请',
}

/** For each route: a text that only its page shows, and a sound query. Records travel as JSON text. */
const PAGES: Record<string, [shows: string, query?: Record<string, unknown>]> = {
  '/': ['账密登录'],
  '/pages/index/forget': ['忘记密码，请先验证手机'],
  '/pages/index/resetpwd': ['请设置新的密码', { phone: '13800000001', smsCode: '012345' }],
  '/pages/index/register': ['欢迎注册岚钺浏览器'],
  '/pages/index/agreement': [''],
  '/pages/index/noAuthoried': ['需要上级授权才能登录', { data: heldReply }],
  '/pages/mall/index': ['最近打开'],
  '/pages/mall/mall_search': ['历史搜索'],
  '/pages/equipment/index': ['设备管理'],
  '/pages/equipment/renew': ['券后合计', { selectPhoneIds: '61,62', equipmentType: 2 }],
  '/pages/renewalModule/index': ['去结算', { equipmentType: 1, selectIds: '11,12' }],
  '/pages/renewalModule/orderInfo': ['确定下单', { selCoupon: { type: 0 }, payInfo: order }],
  '/pages/renewalModule/orderStatus': ['下单成功', { equipmentType: 1 }],
  '/pages/iframePage/index': ['服务协议', { url: `${SERVICES_ORIGIN}/help/#/service?id=973`, title: '服务协议' }],
  '/pages/chrome/safety': ['线路优化检测'],
  '/pages/person/index': ['待办事项'],
  '/pages/person/setting': ['退出登录'],
  '/pages/person/authapply': ['待审批', { company: '远帆跨境' }],
  '/pages/person/applyInfo': ['申请详情', { isApply: 3, data: heldLogin }],
  '/pages/person/expiredevice': ['即将到期设备'],
  '/pages/person/renew': ['券后合计', { ipData: [device], equipmentType: 1, ipType: 1 }],
  '/pages/person/coupon': ['优惠券', { equipmentType: 1, couponData: undefined, selCoupon: { couponSn: '' } }],
  '/pages/person/autorenewfaile': ['自动续费失败设备'],
  '/pages/person/invitation': ['您的专属邀请链接', { from: 'home' }],
  '/pages/person/about': ['用户服务协议'],
  '/pages/person/accountDeletion': ['即将注销的账号'],
  '/pages/person/offwebsite': ['岚钺浏览器'],
  '/pages/person/renewBean': ['快捷充值'],
}

/** Every route of the application, with an address that opens it as its openers would. */
export const ROUTES = RouteTable.map(({ path, page }) => {
  const known = PAGES[path]
  if (!known) throw new Error(`Add ${path} to the table of pages, so that the tests and the benchmark visit it.`)
  const [shows, query = {}] = known
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`)
  return {
    path,
    page,
    shows,
    queryKeys: Object.keys(query),
    address: pairs.length > 0 ? `${path}?${pairs.join('&')}` : path,
  }
})

export function addressOf(path: string): string {
  const route = ROUTES.find((known) => known.path === path)
  if (!route) throw new Error(`${path} is no route`)
  return route.address
}
