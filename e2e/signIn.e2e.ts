/*
 * Checks signing in by password and by SMS code, both inside a host app and without one. With a
 * host, the login record and the form to remember are handed over through `loginFinish` and the
 * route stays; without one, the login goes into the storage and the stores open. The expected
 * request bodies are complete JSON texts, so a field added, dropped or moved shows up. The last
 * tests cover the countdown of the code button and the consent popup that stands before the form.
 */
import { loginRecordOf } from '../standin/services/data/accounts.ts'
import { CREDENTIAL_FAILURE, expect, refusal, SERVICES_ORIGIN, test, type App, type Services } from './support/index.ts'
import { agreementBox, field, signInByPassword, signInBySms } from './support/signIn.ts'

const LOGIN = '/v1/user/login'
const SMS_LOGIN = '/v1/user/smsCodeLogin'
const SEND_CODE = '/v1/common/sendSmsCode'
const OWNER = '13800000001'

/**
 * The device data sent when the host has no `getMachineInfo` or it throws. A partial answer
 * replaces its own fields alone: a host that gives just `macAddress` leaves the rest as here.
 */
const FIXED_MACHINE =
  '{"cpuID":"cpuAddress","macAddress":"macAddrss","diskID":"hardware","ipAddress":"host","loginUserName":"user",' +
  '"computerName":"model","systemType":"","totalPhysicalMemory":"getRomSize","machineCode":"fingerprint",' +
  '"optSystemInfo":{"version":"display","platform":"android","servicePack":"","versionString":"display",' +
  '"operatingSystem":"release","osArchitecture":""}}'

/**
 * `deviceInfo` goes in as raw JSON: an object in the request, and `""` in the form that the host
 * is to remember.
 */
const passwordForm = (deviceInfo: string) =>
  `{"phone":"","smsCode":"","username":"${OWNER}","password":"Demo1234","role":"1","remember":true,"roleType":2,"device_info":${deviceInfo}}`

const ownerRecord = ({ state }: Services) => JSON.stringify(loginRecordOf(state.accounts.owner))
const consentPopup = (app: App) => app.dialog('岚钺隐私政策')

/**
 * Emptying the fields after a sign-in must not bring up their messages about empty input.
 */
async function expectNoSecretLeft(app: App) {
  for (const placeholder of ['请输入账号密码', '请输入验证码']) await expect(field(app, placeholder)).toHaveValue('')
  await expect(app.screen).not.toContainText('请填写')
}

test.describe('with a host', () => {
  test('a password sign-in hands over the login and the form to remember', async ({ app, services }) => {
    await app.open('/', { as: 'nobody', host: { answers: { getMachineInfo: '{"macAddress":"02:00:5e"}' } } })
    // This tap comes before the agreement is ticked. The single body expected below shows that it
    // sent nothing.
    await app.button('登录').tap()
    await expect(app.toast('请勾选服务协议', 'info')).toBeVisible()

    await signInByPassword(app, OWNER)
    await app.expectSent(LOGIN, [passwordForm(FIXED_MACHINE.replace('macAddrss', '02:00:5e'))])
    await app.expectHostCalls('loginFinish', [[ownerRecord(services), passwordForm('""')]])
    // The login record goes to the host and not into the storage, where `userInfo` is the one key.
    expect(Object.keys(await app.storage())).toEqual(['userInfo'])
    await expectNoSecretLeft(app)
    await app.expectRoute('/')
  })

  test('a remembered form replaces the initial one, and can be forgotten', async ({ app, services }) => {
    const accountInfo = `{"username":"${OWNER}","password":"Demo1234","role":"2","remember":true}`
    await app.open('/pages/index/index', {
      as: 'nobody',
      host: { memory: { accountInfo }, missing: ['getMachineInfo'] },
    })
    // The remembered role "2" selects 员工. Choosing 老板 changes it to "1", as the request below
    // shows.
    await expect(app.screen.getByRole('radio', { name: '员工' })).toBeChecked()
    await app.screen.getByRole('radio', { name: '老板' }).check()
    await app.screen.getByRole('checkbox', { name: '记住密码' }).uncheck()
    await agreementBox(app).check()
    await field(app, '请输入账号密码').press('Enter')

    // `phone` and `smsCode` are absent, because the remembered form takes the place of the initial
    // one and is not merged into it.
    await app.expectSent(LOGIN, [
      `{"username":"${OWNER}","password":"Demo1234","role":"1","remember":false,"roleType":2,"device_info":${FIXED_MACHINE}}`,
    ])
    // With the box unticked, an empty text goes to the host in place of the form.
    await app.expectHostCalls('loginFinish', [[ownerRecord(services), '']])
  })

  test('an SMS sign-in sends the whole form and has nothing remembered', async ({ app, services }) => {
    // The remembered text is broken JSON, so the page has to start from its initial form instead
    // of failing.
    await app.open('/', {
      as: 'nobody',
      host: { memory: { accountInfo: '{"username":' }, throwing: ['getMachineInfo'] },
    })
    // The refused attempt leaves its name and password in the form, and the SMS request below
    // carries them along, with `roleType` 1 instead of 2.
    await signInByPassword(app, 'lin', 'wrong')
    await expect(app.toast('账号或密码错误')).toBeVisible()

    await signInBySms(app, OWNER, '012345')
    await app.expectSent(SMS_LOGIN, [
      `{"phone":"${OWNER}","smsCode":"012345","username":"lin","password":"wrong","role":"1","remember":true,"roleType":1,"device_info":${FIXED_MACHINE}}`,
    ])
    // Nothing is handed over to remember, although `remember` is true in the request.
    await app.expectHostCalls('loginFinish', [[ownerRecord(services), '']])
    await expectNoSecretLeft(app)
  })

  test('empty fields are pointed out but sent, and an answer without a login signs nobody in', async ({
    app,
    services,
  }) => {
    await app.open('/', { as: 'nobody' })
    const password = field(app, '请输入账号密码')
    await expect(password).toHaveAccessibleDescription('')
    // Focus alone brings up no message; it appears when ticking the agreement moves the focus away
    // from the empty field.
    await password.focus()
    await agreementBox(app).check()
    await expect(password).toHaveAccessibleDescription('请填写密码')

    // None of these holds a usable login: no data, a credential failure, and a `userInfo` without
    // fields. The failure shows its own message, the other two the general one.
    for (const [outcome, text] of [
      [{ data: null }, '网络请求错误，请稍后重试'],
      [CREDENTIAL_FAILURE, '凭证已失效，请重新登录'],
      [{ data: { userInfo: {} } }, '网络请求错误，请稍后重试'],
    ] as const) {
      services.override(LOGIN, outcome)
      await app.button('登录').tap()
      await expect(app.toast(text)).toBeVisible()
    }
    expect(await app.hostCalls('loginFinish')).toEqual([])
  })
})

test.describe('without a host', () => {
  for (const [kind, signIn] of Object.entries({
    'a password': (app: App) => signInByPassword(app, OWNER),
    'an SMS': (app: App) => signInBySms(app, OWNER, '012345'),
  })) {
    test(`${kind} sign-in is stored and leads to the stores`, async ({ app, page, services }) => {
      await app.open('/', { as: 'nobody', host: false })
      await app.button('同意').tap()
      await signIn(app)
      await app.expectRoute('/pages/mall/index')
      await expect(app.screen.getByRole('heading', { name: '远帆跨境' })).toBeVisible()
      const storage = await app.storage()
      // The record is encoded twice: it is JSON text already, and the storage keeps that text as a
      // JSON string.
      expect(storage.loginInfo).toBe(JSON.stringify(ownerRecord(services)))
      expect(JSON.stringify(storage)).not.toContain('Demo1234')

      await page.goBack()
      await expectNoSecretLeft(app)
      // After the reload the username is filled in again but the password is not. The popup is
      // back as well, since without a host the consent does not outlast the document.
      await page.reload()
      await expect(consentPopup(app)).toBeVisible()
      await expect(field(app, '请输入手机号或者用户名')).toHaveValue(OWNER)
      await expect(field(app, '请输入账号密码')).toHaveValue('')
    })
  }

  test('a late answer waits until the user is back from the page opened meanwhile', async ({ app, services }) => {
    await app.open('/', { as: 'nobody', host: false })
    await app.button('同意').tap()
    const release = services.hold(LOGIN)
    await signInByPassword(app, OWNER)
    await app.button('忘记密码?').tap()
    release()
    // The login is stored as soon as the answer arrives; just the move to the stores waits until
    // the sign-in page is on top again.
    await expect.poll(() => app.storage()).toHaveProperty('loginInfo')
    await app.expectRoute('/pages/index/forget')
    await app.button('返回').tap()
    await app.expectRoute('/pages/mall/index')
  })
})

test('the code button counts down from its answer', async ({ app, page, services }) => {
  // The clock has to be in place before the app opens, so that the page's timers run on it.
  await page.clock.install()
  await app.open('/', { as: 'nobody' })
  await app.tab('短信登录').tap()
  const codeButton = app.button('获取验证码')
  await codeButton.tap()
  await expect(app.toast('手机号格式不对，请确认！')).toBeVisible()

  await field(app, '请输入手机号').fill(OWNER)
  services.override(SEND_CODE, refusal('发送过于频繁'))
  await codeButton.tap()
  await expect(app.toast('发送过于频繁')).toBeVisible()

  // Stopped before the tap, so that the countdown stands at 60 until `runFor` moves it.
  await app.stopClock()
  await codeButton.tap()
  // Two bodies for three taps: the refused one and the accepted one. The tap without a valid
  // number sent nothing.
  await app.expectSent(SEND_CODE, Array(2).fill(`{"phone":"${OWNER}","company":"尾号0001的公司","action":"login"}`))
  await expect(app.button('60s')).toBeDisabled()
  await expect(app.toast('验证码已发送（演示：012345）')).toBeVisible()
  await page.clock.runFor(10_000)
  await expect(app.button('50s')).toBeVisible()

  // The countdown runs on while the other tab is shown: 60 less 10 and 49 seconds leaves 1.
  await app.tab('账密登录').tap()
  await page.clock.runFor(49_000)
  await app.tab('短信登录').tap()
  await expect(app.button('1s')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(codeButton).toBeEnabled()
})

test.describe('the consent popup', () => {
  test('outlasts a refusal, a tap outside and the agreements, and closes on consent', async ({ app, page }) => {
    await app.open('/', { as: 'nobody', host: { memory: { privacyPolicy: '' } } })
    await app.button('拒绝').tap()
    await app.expectHostCalls('rejectAgreement', [[]])
    await page.touchscreen.tap(10, 10)

    for (const [title, id] of Object.entries({ 服务协议: 973, 隐私政策: 1141 })) {
      await consentPopup(app).getByRole('link', { name: title }).tap()
      await expect(app.screen.getByTitle(title)).toHaveAttribute('src', `${SERVICES_ORIGIN}/help/#/service?id=${id}`)
      // The document covers the popup without closing it, and each way back finds it open for the
      // next link.
      await expect(page.getByRole('dialog')).toBeHidden()
      await app.button('返回').tap()
    }

    // Two quick taps must still report the consent to the host once.
    await app.button('同意').dblclick()
    await expect(consentPopup(app)).toBeHidden()
    await app.expectHostCalls('setPrivacyPolicy', [['1']])
  })

  test('lets no keyboard submit the form behind it', async ({ app, page, services }) => {
    await app.open('/', { as: 'nobody', host: { memory: { privacyPolicy: '' } } })
    await app.button('拒绝').tap()
    await agreementBox(app).press('Space')
    await expect(app.button('登录')).toBeDisabled()
    // A submit event sent straight to the form does not pass through the disabled button, so the
    // form has to refuse it by itself.
    await page.locator('form').dispatchEvent('submit')
    // Gives an unwanted request time to show up before the records are read as empty.
    await app.settle()
    expect(services.requests(LOGIN)).toEqual([])
    // The device data was not asked for either, so the submission stopped before its first step
    // towards the host.
    await app.expectHostCalls('getMachineInfo', [])
  })

  test('opens when the host fails to answer', async ({ app }) => {
    // Without an answer about the consent the page asks for it, and the failing account call must
    // not prevent that.
    await app.open('/', { as: 'nobody', host: { throwing: ['getAccountInfo', 'getPrivacyPolicy'] } })
    await expect(consentPopup(app)).toBeVisible()
  })
})
