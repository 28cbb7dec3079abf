import { expect, refusal, test, type App } from './support/index.ts'

const ROUTE = '/pages/person/authapply?company=Acme'
const LIST = '/v1/safe/loginRecord/getLoginRecordList'
const APPROVE = '/v1/safe/loginRecord/loginPass'
const REFUSE = '/safe/loginRecord/loginRefuse'
const MEMBERS = '/v1/company/member/show'

const rows = (app: App) => app.list.getByRole('article')
const values = (app: App) => app.screen.getByRole('definition')
const caption = (app: App, name: string) => app.screen.getByRole('heading', { name })
const waiting = (page: number) => `username=&activeTabName=loginWait&page=${page}&limit=10&total=0&status=3`

const openFirst = (app: App) => app.button('详情').first().tap()

test('pages until an empty answer, still asks after it, and starts each tab at page 1', async ({ app, services }) => {
  await app.open(ROUTE)
  await expect(rows(app)).toHaveCount(10)
  // Page 2 brings only 2 of a possible 10 rows, but a short page does not end the list. Only the
  // empty page 3 does, and a further swipe still asks for page 4.
  await app.scrollToEnd()
  await expect(rows(app)).toHaveCount(12)
  await expect(app.list).toContainText('上拉显示更多')
  await app.scrollToEnd()
  await expect(app.list).toContainText('没有更多数据了')
  await app.swipeUp()
  await app.expectSent(LIST, [1, 2, 3, 4].map(waiting))

  // The tabs share one path, so the hold picks its request by the tab name in the query.
  const release = services.hold(({ query }) => query.includes('loginPass'))
  await app.tab('已通过').tap()
  await expect(app.list.getByRole('status')).toBeVisible()
  release(refusal('请登录', 401))
  await app.expectHostCalls('turnToLogin', [[]])
  await expect(app.list).toHaveText('上拉显示更多')

  await app.pullDown()
  await expect(rows(app)).toHaveCount(3)
  expect(services.requests(LIST).at(-1)?.query).toBe(
    'username=&activeTabName=loginPass&page=1&limit=10&total=0&status=4',
  )
})

test('approves a request that arrives whole, and goes back to a fresh list', async ({ app, services }) => {
  const { company } = services.state.accounts.owner
  // These characters have a meaning of their own in an address. Encoded too little, & or # would
  // cut the value short; decoded once too often, %41 would turn into A.
  company.name = 'A&B #1 +50%'
  Object.assign(company.heldLogins[0] ?? {}, { device_code: '%41&x=#?', created_at: '08:00', updated_at: '08:05' })
  await app.open('/pages/person/index')
  await app.screen.getByRole('button', { name: '登录授权申请' }).tap()
  await openFirst(app)
  await expect(values(app)).toHaveText([
    company.name,
    'yuanfan_101',
    '陈晓',
    '运营部',
    '%41&x=#?',
    '198.51.100.40',
    '08:00',
  ])
  await app.expectSent(MEMBERS, [
    `page=1&limit=10&status=0&search=${encodeURIComponent('陈晓')}&sort=%2Bid&total=10&level=0`,
  ])

  services.override(APPROVE, refusal('请登录', 401))
  await app.button('授权').tap()
  await app.expectHostCalls('turnToLogin', [[]])

  const release = services.hold(APPROVE)
  await app.button('授权').tap()
  // The forced tap skips Playwright's check that the button is enabled, so it is tried even while
  // the approval is pending. No refusal may go out.
  await app.button('拒绝').tap({ force: true })
  release()
  await expect(app.toast('授权成功')).toBeVisible()
  await expect(caption(app, '已授权设备登录')).toBeVisible()
  // The last value changes from created_at, 08:00, to updated_at, 08:05, once the request is
  // decided.
  await expect(values(app).last()).toHaveText('08:05')
  await expect(app.button('授权')).toBeHidden()
  await app.expectSent(APPROVE, ['{"id":301}', '{"id":301}'])
  await app.expectSent(REFUSE, [])

  await app.button('返回').tap()
  await app.expectRoute(`/pages/person/authapply?company=${encodeURIComponent(company.name)}`)
  await expect(rows(app).first()).toContainText('申请用户：王思齐访问地址：198.51.100.41')
  await app.expectHostCalls('showMenu', [])
  await app.button('返回').tap()
  await app.expectRoute('/pages/person/index')
  await app.expectHostCalls('showMenu', [[]])
})

test('a decision that is answered after the user has gone back leaves the list too', async ({
  app,
  page,
  services,
}) => {
  await app.open(ROUTE)
  await openFirst(app)
  const release = services.hold(APPROVE)
  await app.button('授权').tap()
  await page.goBack()
  // The second query goes out on going back, while the approval is still unanswered, so its answer
  // still holds 198.51.100.40. The row may leave only after the release.
  await app.expectSent(LIST, [waiting(1), waiting(1)])
  await expect(rows(app).first()).toContainText('198.51.100.40')
  release()
  await expect(rows(app).first()).toContainText('198.51.100.41')
})

test('with no list beneath it, a waiting request gives way to one', async ({ app }) => {
  // Opened directly, the page has no list to go back to and must build its address: isApply=3
  // becomes tabType=3, and companyName becomes company.
  await app.open(`/pages/person/applyInfo?isApply=3&data=${encodeURIComponent('{"id":301,"companyName":"Acme"}')}`)
  await app.button('返回').tap()
  await app.expectRoute('/pages/person/authapply?tabType=3&company=Acme')
  await expect(rows(app)).toHaveCount(10)
})

test('a refusal that is answered with an error body leaves the request waiting', async ({ app, services }) => {
  await app.open(ROUTE)
  await openFirst(app)
  // A 401 to a refusal only shows its message. An approval answered in the same way sends the user
  // to sign in, hence the check for no turnToLogin at the end.
  services.override(REFUSE, refusal('没有权限', 401))
  await app.button('拒绝').tap()
  await expect(app.toast('没有权限')).toBeVisible()

  services.override(REFUSE, { status: 502, body: 'Bad Gateway' })
  await app.button('拒绝').tap()
  await expect(app.toast('网络请求错误，请稍后重试')).toBeVisible()

  await app.button('拒绝').tap()
  await expect(app.toast('已拒绝该申请')).toBeVisible()
  await expect(caption(app, '已拒绝设备登录')).toBeVisible()
  await app.expectSent(REFUSE, ['{"id":301}', '{"id":301}', '{"id":301}'])
  await app.expectHostCalls('turnToLogin', [])
})

test('a decided request has no buttons, and going back leaves its list as it was', async ({ app, services }) => {
  await app.open(ROUTE)
  for (const [tab, text, count] of [
    ['已通过', '已授权设备登录', 3],
    ['已拒绝', '已拒绝设备登录', 2],
  ] as const) {
    await app.tab(tab).tap()
    await openFirst(app)
    await expect(caption(app, text)).toBeVisible()
    await expect(app.screen.getByRole('button')).toHaveAccessibleName('返回')
    await app.button('返回').tap()
    await expect(rows(app)).toHaveCount(count)
  }
  // One request for the opening and one for each of the two tabs, so neither return from a request
  // has loaded anything.
  expect(services.requests(LIST)).toHaveLength(3)
})

test('an unreadable request shows empty values and cannot be decided', async ({ app }) => {
  await app.open('/pages/person/applyInfo?isApply=3&data={"id":3')
  // The JSON breaks off after "id":3, so not even the id may be used. With no user name to look
  // up, no member query may go out either.
  await expect(values(app)).toHaveText(Array<string>(8).fill(''))
  await expect(app.screen.getByRole('heading')).toHaveText(['登录授权申请', '申请详情'])
  await expect(app.screen.getByRole('button')).toHaveAccessibleName('返回')
  await app.expectSent(MEMBERS, [])
})
