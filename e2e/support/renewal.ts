import type { App } from './app.ts'

export const COUPONS = '/coupon/getAllCoupon'
export const USER_INFO = '/v1/user/getUserInfo'
export const DEVICE_ORDER = '/app/agentIp/renewV2'
export const CURRENCY_ORDER = '/mall/agentIp/renewal'
export const CLOUD_ORDER = '/v1/yunPhone/renewal'
export const CLOUD_PRICES = '/v1/yunPhone/getYunPhoneRenewalTotalPrice'

/** The controls that the renewal pages have in common. */
export const sums = (app: App) => app.screen.locator('footer')
export const period = (app: App, months: number) =>
  app.screen.getByRole('radio', { name: new RegExp(`^${months}个月`) })
export const couponCell = (app: App) => app.screen.getByRole('button', { name: '优惠券 (共' })
export const tickBox = (app: App, name: string) => app.screen.getByRole('checkbox', { name })

/** Ticks the agreement of the order confirmation, once the page has loaded. */
export async function agreeToOrder(app: App) {
  await tickBox(app, '我同意岚钺浏览器').tap()
}

/** Opens the coupon page, taps a coupon and goes back. */
export async function tapCoupon(app: App, name: string) {
  await couponCell(app).tap()
  await app.screen.getByText(name).tap()
  await app.button('返回').tap()
  await couponCell(app).waitFor()
}
