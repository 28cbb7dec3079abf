import { expect, test } from 'vitest'
import { encrypt } from '../../standin/services/cipher.ts'
import { aes_decrypt, aes_encrypt } from './cipher'

test.each(['', 'exactly 16 bytes', '{"mallId":5}', '岚钺移动助手 🛒'])("agrees with Node's cipher on %j", (text) => {
  expect(aes_encrypt(text)).toBe(encrypt(text))
  expect(aes_decrypt(encrypt(text))).toBe(text)
})

test.each([
  ['text that is no Base64', '***'],
  ['half a block', 'AAAAAAAAAAA='],
  ['plain bytes that are no UTF-8', encrypt(Buffer.from([0xff, 0xfe]))],
])('refuses %s', (_, payload) => {
  expect(() => aes_decrypt(payload)).toThrow()
})
