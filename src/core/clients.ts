import { isRecord } from '@/framework/json'
import { encodeQuery } from '@/framework/query'
import { showToast } from '@/framework/toast'
import { AuthHelpers } from './auth'
import { aes_decrypt } from './cipher'
import { AppConfig } from './config'
import { RequestError } from './failure'
import { exchange } from './http'

/** The envelope of every answer. The admin client also hands over error bodies, which may lack any member. */
export interface ApiResponse<Data = unknown> {
  /** 0 is success. */
  errorCode?: number
  message?: string
  /** 1 means that `data` came encrypted. */
  format?: number
  data?: Data | null
  /** The text of a credential failure. */
  msg?: string
}

export interface ApiRequest {
  method: 'GET' | 'POST'
  /** Below the service's base address, with its leading slash. */
  path: string
  query?: object
  /** A record, or a text that is JSON already and is sent byte for byte. */
  body?: object | string
}

/** Completes with `undefined` when the user has been signed out. */
export type Client = <Data>(request: ApiRequest) => Promise<ApiResponse<Data> | undefined>

export const NETWORK_ERROR_TEXT = '网络请求错误，请稍后重试'
const EXPIRED_CREDENTIAL_TEXT = '凭证已失效，请重新登录'
const EXPIRED_CREDENTIAL_CODES: unknown[] = [400997]

async function ask<Data>(baseUrl: string, { method, path, query = {}, body }: ApiRequest) {
  const headers: Record<string, string> = { Accept: 'application/json' }
  const credential = AuthHelpers.getToken()
  if (credential) headers.Authorization = credential
  if (body !== undefined) headers['Content-Type'] = 'application/json'

  // The services read a list as a repeated key: agentIpIds=11&agentIpIds=12.
  const pairs = encodeQuery(query)
  const answer = await exchange(baseUrl + path + (pairs && `?${pairs}`), {
    method,
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    credentials: 'include',
  })
  const envelope: ApiResponse<Data> = isRecord(answer.body) ? answer.body : {}
  return { ...answer, envelope }
}

function decrypted<Data>(envelope: ApiResponse<Data>, status: number): ApiResponse<Data> {
  if (envelope.format !== 1) return envelope
  try {
    return { ...envelope, data: JSON.parse(aes_decrypt(String(envelope.data))) as Data }
  } catch {
    // The user is shown nothing, so this line is the only trace of a wrong key. The error itself quotes the payload.
    const failure = new RequestError('The payload of an answer could not be decrypted', status)
    console.warn(failure.message)
    throw failure
  }
}

/** The main service. Every answer that is no success is shown to the user and fails the call. */
export const ApiClient: Client = async <Data>(request: ApiRequest) => {
  const { status, isSuccess, envelope } = await ask<Data>(AppConfig.production.api_base_url, request)
  if (isSuccess && envelope.errorCode === 0) return decrypted(envelope, status)

  if (!isSuccess && EXPIRED_CREDENTIAL_CODES.includes(envelope.errorCode)) {
    showToast(envelope.msg || EXPIRED_CREDENTIAL_TEXT, { duration: 1500 })
    AuthHelpers.logout()
    return undefined
  }

  const text = envelope.message || NETWORK_ERROR_TEXT
  showToast(text, { duration: 2000 })
  throw new RequestError(text, status)
}

/** The admin service. It judges nothing: an error body is an answer too, so callers test `errorCode` themselves. */
export const AdminClient: Client = async <Data>(request: ApiRequest) => {
  const { status, isSuccess, envelope } = await ask<Data>(AppConfig.production.admin_base_url, request)
  return isSuccess ? decrypted(envelope, status) : envelope
}
