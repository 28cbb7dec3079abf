import { boxOf } from './support/app.ts'
import { expect, refusal, test, type App } from './support/index.ts'

const ROUTE = '/pages/mall/index'
const LIST = '/v1/bindMall/list'

const rows = (app: App) => app.list.getByRole('article')
const recent = (page: number) => `mall_name=&mall_account=&page=${page}&limit=10&often_use=0&active_tab=recent_open`

async function openList(app: App) {
  await app.open(ROUTE)
  await expect(rows(app)).toHaveCount(10)
}

async function searchFor(app: App, text: string) {
  await app.screen.getByRole('searchbox').fill(text)
  await app.screen.getByRole('searchbox').press('Enter')
}

test('pages to the end, and asks again for a page that failed', async ({ app, services }) => {
  await openList(app)
  await expect(app.screen.getByRole('heading', { name: '远帆跨境' })).toBeVisible()

  const release = services.hold(LIST)
  await app.scrollToEnd()
  await expect(app.list).toContainText('正在加载...')
  await expect(app.overlay).toBeVisible()
  await expect(app.screen.getByRole('heading', { name: '远帆跨境' })).toBeHidden()
  release(refusal('服务繁忙'))
  await expect(app.toast('服务繁忙')).toBeVisible()
  await expect(app.list).toContainText('上拉显示更多')
  await expect(app.overlay).toBeHidden()

  await app.swipeUp()
  await expect(rows(app)).toHaveCount(20)
  await app.scrollToEnd()
  await expect(rows(app)).toHaveCount(23)
  await expect(app.list).toContainText('没有更多数据了')

  await app.tab('全部账号').tap()
  await expect(rows(app)).toHaveCount(10)
  await expect(app.screen.getByRole('heading', { name: '远帆跨境' })).toBeVisible()
  await app.expectSent(LIST, [recent(1), recent(2), recent(2), recent(3), recent(1).replace('recent_open', '')])
})

test('the scroll that collapses the header still reaches the next page', async ({ app, page }) => {
  await page.setViewportSize({ width: 390, height: 800 })
  await openList(app)
  await app.list.evaluate((list) => list.scrollTo(0, 110))
  await expect(app.screen.getByRole('heading', { name: '远帆跨境' })).toBeHidden()
  await app.scrollToEnd()
  await expect(rows(app)).toHaveCount(20)
})

test('new rows start at the top, also when they came while the list was hidden or covered', async ({ app, page }) => {
  async function scrollDown() {
    await app.list.evaluate((list) => list.scrollTo(0, 120))
    await app.settle()
  }
  await openList(app)
  await scrollDown()
  await app.button('搜索').tap()
  await searchFor(app, '店')
  await expect(rows(app).first()).toBeInViewport({ ratio: 1 })

  await scrollDown()
  await app.jumpTo('/pages/index/agreement')
  await app.callBack('hiddenSearch')
  await app.settle()
  await page.goBack()
  await expect(rows(app).first()).toBeInViewport({ ratio: 1 })
})

test('a list too short to scroll is pulled to try again and paged by a swipe', async ({ app, services }) => {
  services.override(LIST, refusal('请登录', 401))
  await app.open(ROUTE)
  await app.expectHostCalls('turnToLogin', [[]])
  await expect(app.overlay).toBeHidden()

  services.override(LIST, { data: { bind_mall_list: [{ id: 1, mall_name: '独苗' }], page_count: 2 } })
  await app.pullDown()
  await expect(rows(app)).toHaveText([/独苗\s*待绑定设备/])
  await app.swipeUp()
  await expect(rows(app)).toHaveCount(11)
  await app.expectSent(LIST, [recent(1), recent(1), recent(2)])
})

test('filters by tags and platforms, and drops the answer to an earlier choice', async ({ app, page, services }) => {
  await openList(app)
  await app.button('筛选').tap()
  const releaseEarlier = services.hold(LIST)
  await app.button('新店').tap()
  await app.button('主力店铺').tap()
  await app.button('环球集市').tap()
  await expect(rows(app)).toHaveText([/远帆家居旗舰店/, /山海茶器专营店/])
  expect(services.requests(LIST).at(-1)?.query).toBe(`${recent(1)}&tag_ids=2&tag_ids=1&site_info_ids=1`)

  const earlierAnswer = page.waitForEvent('requestfinished', (request) => request.url().endsWith('tag_ids=2'))
  releaseEarlier()
  await earlierAnswer
  await page.touchscreen.tap(20, 300)
  await expect(app.dialog()).toBeHidden()
  await expect(rows(app)).toHaveCount(2)

  await app.button('筛选').tap()
  await expect(app.dialog().getByRole('button', { pressed: true })).toHaveText(['主力店铺', '新店', '环球集市'])
  await app.expectSent('/v1/bindMall/mallTag/showAll', ['', ''])
})

test('searches with a history, and the host can end the search', async ({ app, services }) => {
  const history = app.screen.getByRole('region', { name: '历史搜索' })
  await openList(app)
  await app.button('搜索').tap()
  await app.expectHostCalls('hiddenMenu', [[]])
  await expect(app.list).toBeHidden()

  for (const text of ['茶器', '', '茶器']) await searchFor(app, text)
  await expect(rows(app)).toHaveText([/茶器/, /茶器/, /茶器/])
  expect(services.requests(LIST).map(({ query }) => decodeURIComponent(query))).toContain(
    'mall_name=茶器&mall_account=&page=1&limit=10&often_use=&active_tab=recent_open',
  )
  expect((await app.storage()).searchHistory).toBe('["茶器",""]')

  await app.button('清除').tap()
  await app.button('茶器', history).tap()
  await expect(history).toBeHidden()
  await app.button('清除').tap()
  await app.button('清空').tap()
  await expect(history.getByRole('button')).toHaveText(['清空'])
  expect((await app.storage()).searchHistory).toBe('""')

  await app.callBack('hiddenSearch')
  await expect(rows(app)).toHaveCount(10)
  await app.expectHostCalls('showMenu', [[]])
  expect(services.requests(LIST).at(-1)?.query).toBe(recent(1))
})

test('clears the caches of a store, and only then tells the service', async ({ app }) => {
  async function choose(action: string) {
    await app.button('更多', rows(app).nth(2)).tap()
    await app.button(action).tap()
    await app.button('确认', app.dialog(action)).tap()
  }
  await openList(app)
  await expect(app.button('待绑定设备', rows(app).nth(2))).toBeDisabled()

  await choose('清除本地缓存')
  await expect(app.toast('清除缓存成功', 'success')).toBeVisible()

  await app.setHostAnswers({ clearMallCache: false })
  await choose('清除所有缓存')
  await expect(app.toast('清除缓存失败', 'error')).toBeVisible()

  await app.setHostAnswers({ clearMallCache: true })
  await choose('清除所有缓存')
  await expect(app.toast('清除缓存成功', 'success')).toBeVisible()
  await app.expectHostCalls('clearMallCache', [[103], [103], [103]])
  await app.expectSent('/v1/safe/actionLog/clearMallCacheLog', ['{"mall_id":103}'])
})

test('the refresher ends when the pulled row is replaced, or a second finger lands', async ({ app, services }) => {
  const hint = app.list.getByText('释放即可刷新...')
  await openList(app)
  const release = services.hold(LIST)
  await app.pullDown()
  await app.expectSent(LIST, [recent(1), recent(1)])
  await expect.poll(async () => (await boxOf(rows(app).first())).y).toBeLessThan(110)

  await app.pullDown(app.list, async () => {
    await expect(hint).toBeVisible()
    release({ data: { bind_mall_list: [{ id: 1 }], page_count: 1 } })
    await expect(rows(app)).toHaveCount(1)
  })
  await expect(hint).toBeHidden()
  await expect(rows(app)).toHaveCount(10)

  await app.pullDown(app.list, (addFinger) => addFinger())
  await expect(hint).toBeHidden()
  await expect.poll(() => services.requests(LIST)).toHaveLength(4)
})

test('the search page loads nothing until a search, and says when nothing is found', async ({ app }) => {
  await app.open('/pages/mall/mall_search', { storage: { searchHistory: '["nothing"]' } })
  await expect(app.button('nothing')).toBeVisible()
  await expect(app.list).toBeHidden()

  await app.button('nothing').tap()
  await expect(app.screen.getByText('搜索不到相关店铺')).toBeVisible()
  await searchFor(app, '')
  await expect(rows(app)).toHaveCount(10)
  await expect(app.screen.getByText('搜索不到相关店铺')).toBeHidden()
  await app.scrollToEnd()
  await app.expectSent(LIST, [
    'mall_name=nothing&mall_account=&page=1&limit=10&often_use=',
    'mall_name=&mall_account=&page=1&limit=10&often_use=',
    'mall_name=&mall_account=&page=2&limit=10&often_use=',
  ])
})
