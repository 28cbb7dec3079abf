import type { ApiResponse } from '../clients'
import { findEquipmentType } from '../equipmentTypes'
import { main } from './endpoints'
import type { DevicePrices } from './mall'
import type { Amount, Id } from './records'
import { user } from './user'
import {
  postCloudNumberRenewal,
  yunPhone,
  type CloudNumberPrices,
  type IdList,
  type RenewalPeriodOption,
} from './yunPhone'

export interface RenewalOffer {
  /** 1 for a coupon, 0 for the period discount. */
  type?: number
  /** 0 for the period discount. */
  coupon_id?: Id
  coupon_sn?: string | null
  coupon_amount?: Amount
  activity_name?: string
  collection_at?: string
  expire_at?: string
  /** 1 for devices, 2 for cloud numbers, 3 for both. */
  range?: number
}

type Request<Input, Data> = (input: Input) => Promise<ApiResponse<Data> | undefined>

/** A method that sends the request of the equipment type given, and nothing for a type that does not exist. */
function byEquipmentType<Input, Data>(requests: Record<1 | 2, Request<Input, Data>>) {
  return (input: Input, type: number | string = 1) => {
    const id = findEquipmentType(type)?.id
    return id && requests[id](input)
  }
}

const getDevicePrices = main.get<DevicePrices>('/mall/agentIp/getAllRenewalIps')
const getDevicePeriods = main.get<{ period?: RenewalPeriodOption[] | null }>('/mall/agentIp/getIpTotalPrice')

export const renewalModule = {
  getRenewalTotalPrice: byEquipmentType<IdList, DevicePrices & CloudNumberPrices>({
    1: ({ ids }) => getDevicePrices({ unbindMall: false, agentIpIds: ids }),
    2: yunPhone.getYunPhoneRenewalTotalPrice,
  }),

  getRenewalPeriod: byEquipmentType<IdList, RenewalPeriodOption[]>({
    async 1({ ids }) {
      const answer = await getDevicePeriods({ agentIpIds: ids })
      return answer && { ...answer, data: answer.data?.period ?? [] }
    },
    2: yunPhone.getRenewalPeriod,
  }),

  agentRenew: byEquipmentType({ 1: user.agentIpRenew, 2: postCloudNumberRenewal }),
  getAllCouponAndDiscount: main.get<RenewalOffer[]>('/v1/coupon/getAllCouponAndDiscount'),
  equipmentRenewal: yunPhone.yunPhoneRenewal,
  getEquipmentType: (type: number | string | undefined) => findEquipmentType(type)?.id ?? '',
}
