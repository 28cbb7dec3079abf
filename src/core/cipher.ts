import { cbc } from '@noble/ciphers/aes.js'
import { AppConfig } from './config'

const utf8 = (text: string) => new TextEncoder().encode(text)

// A cipher object encrypts only once, so each call makes its own.
const aes = () => cbc(utf8(AppConfig.aes_key), utf8(AppConfig.aes_iv))

/** AES-128-CBC with PKCS#7, as Base64. */
export function aes_encrypt(text: string): string {
  return btoa(Array.from(aes().encrypt(utf8(text)), (byte) => String.fromCharCode(byte)).join(''))
}

/** Throws when the payload does not decrypt to UTF-8 text. */
export function aes_decrypt(payload: string): string {
  const bytes = Uint8Array.from(atob(payload), (character) => character.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(aes().decrypt(bytes))
}
