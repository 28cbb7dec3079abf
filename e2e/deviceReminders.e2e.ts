/*
 * Checks the two lists that a user reaches from reminders: devices about to expire, which can be
 * ticked and taken to the checkout, and devices whose automatic renewal failed, which are only
 * shown. The device list and the renewal prices are separate requests, and the summary has to join
 * them without naming a device that is gone. Ticked devices leave for the checkout as ids in the
 * address.
 */
import { expect, refusal, test, type App } from './support/index.ts'

const EXPIRING = '/pages/person/expiredevice?type=willExpiredIp'
const DEVICES = '/mall/agentIp/show'
const PRICES = '/mall/agentIp/getAllRenewalIps'

const cards = (app: App) => app.list.getByRole('article')
const box = (app: App, name: string) => app.screen.getByRole('checkbox', { name })
const summary = (app: App) => app.screen.getByText(/已选/)

test('ticks expiring devices, whatever the user’s rights, and adds their prices exactly', async ({ app }) => {
  const query = (page: number, kind: number) =>
    `page=${page}&limit=10&total=0&ipType=${kind}&activeTabName=willExpiredIp`
  await app.open(EXPIRING, { as: 'staff' })
  await expect(app.list.getByRole('checkbox')).toHaveCount(10)
  await expect(summary(app)).toHaveText('已选0条，合计￥0')
  await expect(app.button('立即续费')).toBeDisabled()

  await box(app, '全选').tap()
  await expect(summary(app)).toHaveText('已选10条，合计￥346.7')
  await app.scrollToEnd()
  // The second page brings more rows, but they don't join the selection made before.
  await expect(cards(app).nth(11)).toContainText('￥68/月')
  await box(app, '203.0.113.20').tap()
  // The unticked device cost 30, so 346.7 becomes 316.7. The box for all stays ticked
  // nevertheless.
  await expect(summary(app)).toHaveText('已选9条，合计￥316.7')
  await expect(box(app, '全选')).toBeChecked()

  await app.tab('平台设备').tap()
  // Changing the tab clears both the box and the selection.
  await expect(box(app, '全选')).not.toBeChecked()
  await expect(cards(app)).toHaveCount(10)
  await expect(summary(app)).toHaveText('已选0条，合计￥0')
  await app.expectSent(DEVICES, [query(1, 1), query(2, 1), query(1, 1)])

  // Ticked out of order, yet the address lists the ids in ascending order. Three times 9.9 has to
  // read 29.7, without the stray digits that floating-point sums can leave.
  for (const id of [19, 11, 15]) await box(app, `203.0.113.${id}`).tap()
  await expect(summary(app)).toHaveText('已选3条，合计￥29.7')
  await app.button('立即续费').tap()
  await app.expectRoute('/pages/renewalModule/index?equipmentType=1&selectIds=11,15,19')
})

test('after a refresh the count and the total name only what the checkout gets', async ({ app, services }) => {
  await app.open(EXPIRING)
  await box(app, '203.0.113.11').tap()
  await box(app, '203.0.113.12').tap()
  await expect(summary(app)).toHaveText('已选2条，合计￥39.9')

  const { company } = services.state.accounts.owner
  company.devices = company.devices.filter(({ ip_id }) => ip_id !== 11)
  const releasePrices = services.hold(PRICES)
  await app.pullDown()
  // The count follows the new list at once. The total waits at 0 until the new prices arrive, then
  // shows 30 for the device that is left.
  await expect(summary(app)).toHaveText('已选1条，合计￥0')
  releasePrices()
  await expect(summary(app)).toHaveText('已选1条，合计￥30')
  expect(services.requests('/v1/user/getUserInfo')).toEqual([])

  await app.button('立即续费').tap()
  await app.expectRoute('/pages/renewalModule/index?equipmentType=1&selectIds=12')
})

test('only shows the devices whose automatic renewal failed, and goes back to the menu', async ({ app, services }) => {
  const query = (kind: number) => `page=1&limit=10&total=0&ipType=${kind}&activeTabName=expiredIp&is_remote=2`
  const spinner = app.list.getByRole('status', { name: '加载中' })
  await app.open('/pages/mall/mall_search')
  await expect(app.button('取消')).toBeVisible()

  // The held answer keeps the spinner visible, and a refusal has to remove it as well.
  const release = services.hold(DEVICES)
  await app.jumpTo('/pages/person/autorenewfaile')
  await expect(spinner).toBeVisible()
  release(refusal('服务繁忙'))
  await expect(spinner).toBeHidden()

  await app.pullDown()
  await expect(cards(app)).toHaveCount(2)
  await app.tab('自有设备').tap()
  await expect(cards(app)).toHaveText([/^203.0.113.43\s*中国香港\s*设备到期时间：[\d :-]+$/])
  await expect(app.list.locator('button')).toHaveCount(0)
  await app.expectSent(DEVICES, [query(1), query(1), query(2)])
  // Nothing can be renewed from this list, so no prices are loaded.
  expect(services.requests(PRICES)).toEqual([])

  await app.button('返回').tap()
  await app.expectRoute('/pages/mall/mall_search')
  await app.expectHostCalls('showMenu', [[]])
})
