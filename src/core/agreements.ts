import { settings } from './config'

export interface Agreement {
  url: string
  /** The viewer's header. */
  title?: string
}

export function agreementUrl(documentId: number): string {
  return `${settings.agreement_url}/#/service?id=${documentId}`
}

export const agreements = {
  service: { url: agreementUrl(973), title: '服务协议' },
  privacy: { url: agreementUrl(1141), title: '隐私政策' },
  accountDeletion: { url: agreementUrl(973), title: '账号注销须知' },
} satisfies Record<string, Agreement>

/**
 * Every frame gets the host's bridge, and with it the login token, so only the agreement site may be framed.
 * The scheme is tested apart from the origin because a blob: address reports the origin inside it.
 */
export function isAgreementAddress(address: string): boolean {
  try {
    const { protocol, origin } = new URL(address)
    const site = new URL(settings.agreement_url)
    return protocol === site.protocol && origin === site.origin
  } catch {
    return false
  }
}
