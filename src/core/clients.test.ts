import { afterAll, beforeEach, describe, expect, test, vi } from 'vitest'
import { encrypt } from '../../standin/services/cipher.ts'
import { startServices } from '../../standin/services/server.ts'
import { CREDENTIAL_FAILURE, refusal, type Outcome } from '../../standin/services/traffic.ts'
import { standinSettings } from '../../standin/settings.ts'

// The settings are read when their module loads, so the services start first.
const services = await startServices()
for (const [name, value] of Object.entries(standinSettings(services.origin))) vi.stubEnv(name, value)
const { AdminClient, ApiClient } = await import('./clients')
const { ApiSet, AppUtils } = await import('@/services')
const { RequestError } = await import('./failure')
const { appToast } = await import('@/framework/toast')

const FALLBACK = '网络请求错误，请稍后重试'
const host = { getLoginInfo: () => '{"token":"secret-token"}', logout: vi.fn(() => true) }
const lastRequest = () => services.requests().at(-1)

afterAll(services.close)
beforeEach(() => {
  appToast.value = undefined
  host.logout.mockClear()
  Object.assign(window, { androidFucntion: { ...host } })
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

async function outcomeOf(client: typeof ApiClient, outcome: Outcome) {
  services.override('/probe', outcome)
  const result = await client({ method: 'POST', path: '/probe', body: { password: 'secret-password' } }).then(
    (answer) => ({ answer }),
    (error: unknown) => {
      expect(error).toBeInstanceOf(RequestError)
      expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('secret-')
      return { failedWith: (error as InstanceType<typeof RequestError>).status ?? 'no status' }
    },
  )
  return { ...result, toast: appToast.value?.text }
}

const encrypted = (plain: string) => ({ body: { errorCode: 0, format: 1, data: encrypt(plain) } })
const success = { answer: { errorCode: 0, format: 1, data: { name: '店' } } }
const credentialBody = { errorCode: 400997 }

test.each<[string, Outcome, object, object]>([
  // What comes back, what the main client makes of it, and what the admin client does.
  ['an encrypted success', encrypted('{"name":"店"}'), success, success],
  ['a payload that is no JSON', encrypted('secret-plain'), { failedWith: 200 }, { failedWith: 200 }],
  ['no answer', 'no answer', { failedWith: 'no status' }, { failedWith: 'no status' }],
  ['a refusal', refusal('不行'), { failedWith: 200, toast: '不行' }, { answer: { errorCode: 1, message: '不行' } }],
  ['HTTP 401', refusal('', 401), { failedWith: 401, toast: FALLBACK }, { answer: { errorCode: 1, message: '' } }],
  ['a page that is no envelope', { body: '<html>' }, { failedWith: 200, toast: FALLBACK }, { answer: {} }],
  [
    'a code that is a text',
    { body: { errorCode: '0' } },
    { failedWith: 200, toast: FALLBACK },
    { answer: { errorCode: '0' } },
  ],
  [
    'the credential code in a 200',
    { body: credentialBody },
    { failedWith: 200, toast: FALLBACK },
    { answer: credentialBody },
  ],
])('%s', async (_, outcome, main, admin) => {
  expect(await outcomeOf(AdminClient, outcome)).toEqual(admin)
  expect(await outcomeOf(ApiClient, outcome)).toEqual(main)
  expect(host.logout).not.toHaveBeenCalled()
})

test('only the main client signs out on the credential failure', async () => {
  window.localStorage.setItem('searchHistory', '["a"]')
  expect(await outcomeOf(AdminClient, CREDENTIAL_FAILURE)).toEqual({ answer: credentialBody })
  expect(host.logout).not.toHaveBeenCalled()

  expect(await outcomeOf(ApiClient, CREDENTIAL_FAILURE)).toEqual({ toast: '凭证已失效，请重新登录' })
  expect([host.logout.mock.calls.length, window.localStorage.length]).toEqual([1, 0])
})

test('a request that gets no answer fails after 60 seconds, without a toast', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  services.hold('/silent')
  const failure = vi.fn()
  const call = ApiClient({ method: 'GET', path: '/silent' }).catch(failure)
  await vi.waitUntil(() => services.requests('/silent').length, { interval: 1 })
  await vi.advanceTimersByTimeAsync(58_000)
  expect(failure).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(2000)
  await call
  expect(failure).toHaveBeenCalledExactlyOnceWith(new RequestError('No answer came in time'))
  expect(appToast.value).toBeUndefined()
})

test('the credential is read for each request and goes to our two services alone', async () => {
  for (const client of [ApiClient, AdminClient]) {
    await outcomeOf(client, { data: {} })
    expect(lastRequest()?.authorization).toBe('Bearer secret-token')
  }
  await AppUtils.confirmRegion()
  expect(lastRequest()).toMatchObject({ path: '/myip.json', authorization: undefined })

  Object.assign(window, { androidFucntion: undefined })
  await outcomeOf(ApiClient, { data: {} })
  expect(lastRequest()?.authorization).toBeUndefined()
})

describe('the API groups', () => {
  const { user, mall, company, renewalModule } = ApiSet
  const ids = { ids: ['11', '12'] }

  test.each<[() => unknown, string]>([
    [
      () => renewalModule.getRenewalTotalPrice(ids),
      'GET /mall/agentIp/getAllRenewalIps?unbindMall=false&agentIpIds=11&agentIpIds=12',
    ],
    [() => renewalModule.getRenewalTotalPrice(ids, '2'), 'GET /v1/yunPhone/getYunPhoneRenewalTotalPrice?ids=11&ids=12'],
    [() => renewalModule.agentRenew({ period: 1 }, 2), 'POST /v1/yunPhone/renewal {"period":1}'],
    [
      () => mall.getAllRenewalIps('agentIpIds=11&'),
      'GET /mall/agentIp/getAllRenewalIps?agentIpIds=11&unbindMall=false',
    ],
    [() => mall.saveMallCookieInfo(' not "json"\n'), 'POST /v1/bindMall/setCookie  not "json"\n'],
    [() => Reflect.apply(user.getUserInfo, user, [{ page: 1 }]), 'GET /v1/user/getUserInfo'],
    [
      () => company.getMemberList({ sort: '+id', search: '', name: undefined }),
      'GET /v1/company/member/show?sort=%2Bid&search=',
    ],
    [() => company.authorizeMall([3, 4], 9), 'POST /company/member/authorizeMall {"selectMallIds":[3,4],"memberId":9}'],
    [() => company.checkPerson({ name: 'a b' }), 'POST /epcheck/check_ep_info?name=a%20b'],
    [() => company.checkCompany(), 'POST /epcheck/detail'],
  ])('%#: sends what the service expects', async (call, sent) => {
    services.override(() => true, { data: {} })
    await call()
    const { method, url = '', body } = lastRequest() ?? {}
    expect(`${method} ${url.replace(`${services.origin}/main/api`, '')}${body ? ` ${body}` : ''}`).toBe(sent)
  })

  test('gives the periods of devices as a list, and sends nothing for an unknown type', async () => {
    services.override('/mall/agentIp/getIpTotalPrice', { data: { period: [{ period: 3 }] } })
    services.override('/mall/agentIp/getIpTotalPrice', { data: null })
    expect((await renewalModule.getRenewalPeriod(ids))?.data).toEqual([{ period: 3 }])
    expect((await renewalModule.getRenewalPeriod(ids, 1))?.data).toEqual([])
    expect(renewalModule.getRenewalPeriod(ids, 3)).toBeUndefined()
  })

  test("tells the environment's logger of a cloud-number renewal", async () => {
    window.errorHandler = vi.fn()
    services.override('/v1/yunPhone/renewal', { data: {} })
    await ApiSet.yunPhone.yunPhoneRenewal({ ids: [61] })
    expect(window.errorHandler).toHaveBeenCalledExactlyOnceWith('renewal yunPhone', 'info', '{"ids":[61]}')
  })
})
