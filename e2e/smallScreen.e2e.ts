import type { Locator } from '@playwright/test'
import { boxOf } from './support/app.ts'
import { expect, test } from './support/index.ts'

test.use({ viewport: { width: 320, height: 568 } })

const isCut = (text: Locator) => text.evaluate((element) => element.scrollWidth > element.clientWidth)

for (const [route, button] of [
  ['/', '登录'],
  ['/pages/index/register', '获取验证码'],
  ['/pages/person/accountDeletion', '继续注销'],
] as const) {
  test(`the toast of ${button} covers no control`, async ({ app, page }) => {
    await page.clock.install()
    await app.open(route)
    await app.button(button).tap({ trial: true })
    await app.stopClock()
    await app.button(button).tap()
    const toast = await boxOf(page.getByRole('alert'))
    for (const control of await app.screen.locator('button:visible, input:visible, a:visible').all()) {
      const { x, y, width } = await boxOf(control)
      expect(y >= toast.y + toast.height || x + width <= toast.x).toBe(true)
    }
  })
}

test("a coupon's minimum spend and a store's region are shown whole", async ({ app }) => {
  await app.open('/pages/mall/index')
  expect(await isCut(app.screen.getByText('德国-法兰克福').first())).toBe(false)
  await app.jumpTo('/pages/person/coupon?equipmentType=1')
  expect(await isCut(app.screen.getByText('满1000元可用'))).toBe(false)
})

test('the back arrow of the top-up page stays while the page scrolls', async ({ app }) => {
  await app.open('/pages/person/renewBean')
  await app.button('复制信息').scrollIntoViewIfNeeded()
  await expect(app.button('返回')).toBeInViewport({ ratio: 1 })
})

test("the checkout's box shows that it has more rows, until its end", async ({ app }) => {
  const more = app.screen.getByTestId('more-below')
  await app.open('/pages/renewalModule/index?equipmentType=1&selectIds=11,12,13,15,16,17,18,19,20,21')
  await expect(more).toBeVisible()
  await app.screen.getByRole('group', { name: '设备续费' }).press('End')
  await expect(more).toBeHidden()
})
