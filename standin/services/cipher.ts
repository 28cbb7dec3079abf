// Node's own cipher, so that the pages' one is checked against another.
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { CIPHER_IV, CIPHER_KEY } from '../settings.ts'

export function encrypt(plain: string | Buffer): string {
  const cipher = createCipheriv('aes-128-cbc', CIPHER_KEY, CIPHER_IV)
  return Buffer.concat([cipher.update(Buffer.from(plain)), cipher.final()]).toString('base64')
}

export function decrypt(payload: string): string {
  const decipher = createDecipheriv('aes-128-cbc', CIPHER_KEY, CIPHER_IV)
  return Buffer.concat([decipher.update(payload, 'base64'), decipher.final()]).toString()
}
