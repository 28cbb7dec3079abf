import { main } from './endpoints'
import type { Amount, Id, PaymentOrder } from './records'

declare global {
  interface Window {
    /** A logging function that the environment may offer. */
    errorHandler?: (tag: string, level: string, message: string) => void
  }
}

/** A cloud phone number, as the number lists receive it. */
export interface CloudNumberItem {
  id: Id
  fictitious_phone?: string
  phone_source_type?: string
  area?: string
  phone_type_sn?: string
  expired_at?: string
  /** The number 1 is the state in which it may be renewed. */
  status_num?: number | string
  /** Any text here blocks a renewal. */
  renewal_status_name?: string | null
}

/** A cloud number with its renewal prices. */
export interface CloudNumberRenewalItem {
  yun_phone?: string
  phone_type?: string
  area?: string
  /** For one month. The lists read this one, the checkout reads the one in `phonePrices`. */
  price?: Amount
  /** 2 when a renewal would take the number past the limit of six months. */
  is_renew?: number
  phonePrices?: { price?: Amount; discount_info?: { period: number; discount: number | string }[] | null } | null
}

export interface CloudNumberPrices {
  yun_phone_list?: CloudNumberRenewalItem[] | null
  /** For one month of all the numbers. */
  totalPrice?: Amount
}

export interface RenewalPeriodOption {
  /** In months. */
  period: number
  period_type?: number | string
  /** Gift days. */
  give_time?: { give_time: number } | null
}

export interface IdList {
  ids: Id[]
}

export const postCloudNumberRenewal = main.post<PaymentOrder>('/v1/yunPhone/renewal')

export const yunPhone = {
  yunPhoneList: main.get<{ phone_list?: CloudNumberItem[] | null; page_count: number }>('/v1/yunPhone/show'),
  getYunPhoneRenewalTotalPrice: main.get<CloudNumberPrices, IdList>('/v1/yunPhone/getYunPhoneRenewalTotalPrice'),
  getRenewalPeriod: main.get<RenewalPeriodOption[], IdList>('/v1/yunPhone/getRenewalPeriod'),

  async yunPhoneRenewal(body: object) {
    const answer = await postCloudNumberRenewal(body)
    try {
      if (answer) window.errorHandler?.('renewal yunPhone', 'info', JSON.stringify(body))
    } catch {
      // The payment has gone through, whatever becomes of the line about it.
      console.warn('errorHandler raised an error')
    }
    return answer
  },
}
