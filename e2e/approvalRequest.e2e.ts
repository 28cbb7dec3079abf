/*
 * Follows a sign-in that is held back until a superior approves it. The reply to the sign-in is
 * what the request page works with: it shows the details, sends the reply back when approval is
 * asked for, and updates it from each answer. Opened without a usable reply, the page offers
 * nothing but the way back.
 */
import { expect, refusal, test } from './support/index.ts'
import { signInByPassword, signInBySms } from './support/signIn.ts'

const ROUTE = '/pages/index/noAuthoried'
const APPLY = '/v1/user/applyLogin'
const HELD = '13800000003'

test('a held sign-in asks for approval, and gets in once it is given', async ({ app, services }) => {
  await app.open('/', { as: 'nobody' })
  await app.screen.getByRole('radio', { name: '员工' }).check()
  await signInByPassword(app, HELD)
  await expect(app.screen.getByRole('definition')).toHaveText([
    'DEMO-7F3A-91C2',
    '02:00:5E:10:00:01',
    '198.51.100.23',
    HELD,
  ])
  await expect(app.screen.getByText('提交后请联系上级')).toBeVisible()
  // A held sign-in leaves nothing in storage and isn't reported to the host as finished.
  expect(await app.storage()).toEqual({})
  expect(await app.hostCalls('loginFinish')).toEqual([])

  await app.button('提交申请').tap()
  await expect(app.screen.getByText('申请已提交，请等待上级审批')).toBeVisible()
  await expect(app.screen.getByRole('button')).toHaveText(['返回登录'])

  // The approval is given directly in the server's state, after which the same credentials get in.
  for (const request of services.state.accounts.held.company.heldLogins) request.status = 4
  await app.button('返回登录').tap()
  await app.button('登录').tap()
  await expect.poll(() => app.hostCalls('loginFinish')).toHaveLength(1)
})

test('the reply goes back whole, with the status and message of the last answer', async ({ app, services }) => {
  // The signs &, =, #, +, % and ? have meanings in an address. They must come back unchanged, as
  // must the fields that the page itself has no use for.
  const reply = {
    error_code: 400142,
    machineCode: 'a&b=c #1 +50%25?',
    login_status: 0,
    message: '',
    extra: [{ id: 7 }],
  }
  services.override('/v1/user/smsCodeLogin', { data: reply })
  await app.open('/', { as: 'nobody' })
  await signInBySms(app, HELD, '012345')

  const release = services.hold(APPLY)
  await app.button('提交申请').tap()
  await expect(app.button('提交申请')).toHaveAttribute('aria-busy', 'true')
  release({ data: { status: 5, message: '已被拒绝' } })

  services.override(APPLY, refusal('服务繁忙'))
  await app.button('再次申请').tap()
  await expect(app.toast('服务繁忙')).toBeVisible()
  await expect(app.button('再次申请')).toHaveAttribute('aria-busy', 'false')
  await expect(app.screen.getByText('已被拒绝')).toBeVisible()
  // The second request carries status 5 and the message of the first answer. The refusal after it
  // changes neither.
  await app.expectSent(APPLY, [
    JSON.stringify(reply),
    JSON.stringify({ ...reply, login_status: 5, message: '已被拒绝' }),
  ])
})

// No data, broken JSON, and a status without the rest of a reply all end in four empty details.
for (const query of ['', '?data={oops', '?data={"login_status":4,"message":"已通过"}']) {
  test(`nothing can be requested at ${ROUTE}${query}`, async ({ app }) => {
    await app.open(ROUTE + query, { as: 'nobody' })
    await expect(app.screen.getByRole('definition')).toHaveText(['', '', '', ''])
    await expect(app.screen.getByRole('button')).toHaveText(['返回登录'])
    await expect(app.screen).not.toContainText('已通过')
  })
}
