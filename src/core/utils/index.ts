// `CommonUtils`: plain functions without state. Import the ones you need by name.
export { aes_decrypt, aes_encrypt } from '../cipher'
export { cookie_decrypt, type CookieEntry } from './cookies'
export { thousandWithNumber } from './format'
export { getRandomNumber } from './random'
export { parseTime, readServiceTime } from './time'
export { asyncInterval, delay, throttle, type IntervalHandle } from './timers'
export { getBrowser, getDigits, getOs } from './userAgent'
