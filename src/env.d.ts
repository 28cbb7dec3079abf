// Brings in the types of the control kit's components, which templates use by name.
import 'vant'

declare global {
  interface ViteTypeOptions {
    strictImportMetaEnv: unknown
  }

  /** The build refuses to run unless every one of these is set. */
  interface ImportMetaEnv {
    readonly VITE_API_BASE_URL: string
    readonly VITE_ADMIN_BASE_URL: string
    readonly VITE_AES_KEY: string
    readonly VITE_AES_IV: string
    readonly VITE_MYIP_URL: string
    readonly VITE_GEOIP_URL: string
    readonly VITE_AGREEMENT_URL: string
    readonly VITE_OFFICIAL_SITE_URL: string
    readonly VITE_INVITE_URL: string
    readonly VITE_COPYRIGHT_LINE: string
    readonly VITE_FILING_NUMBER: string
    readonly VITE_PAYEE_ACCOUNT_NAME: string
    readonly VITE_PAYEE_ACCOUNT_NUMBER: string
    readonly VITE_PAYEE_BANK_NAME: string
  }
}
