import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type CreateAxiosDefaults } from 'axios'
import { parseJson } from '@/framework/json'
import { REQUEST_TIMEOUT } from './config'
import { RequestError } from './failure'

export interface HttpAnswer {
  status: number
  isSuccess: boolean
  /** `undefined` when the body is not JSON. */
  body: unknown
}

export function createHttp(defaults?: CreateAxiosDefaults): AxiosInstance {
  return axios.create({
    timeout: REQUEST_TIMEOUT,
    // Bodies leave and arrive as the texts they are. The library would quote or trim a text that it takes for JSON.
    transformRequest: [],
    transformResponse: [],
    responseType: 'text',
    validateStatus: null,
    ...defaults,
  })
}

/** Completes with any HTTP answer, and fails only when none comes. */
export async function exchange(http: AxiosInstance, request: AxiosRequestConfig): Promise<HttpAnswer> {
  try {
    const { status, data } = await http.request<string>(request)
    return { status, isSuccess: status >= 200 && status < 300, body: parseJson(data) }
  } catch (error) {
    throw isAxiosError(error) ? new RequestError(error.message) : error
  }
}

const outside = createHttp()

/** A plain GET to a service that is not ours. It carries no credential. */
export async function getJson(url: string): Promise<unknown> {
  const { status, isSuccess, body } = await exchange(outside, { url })
  if (!isSuccess || body === undefined) throw new RequestError('The answer is no JSON document', status)
  return body
}
