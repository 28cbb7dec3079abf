import { agreementUrl } from './agreements'

/** The ways to pay, as the pages name them. On the wire, `pay_type` numbers them the other way round. */
export const PayMethod = { currency: 1, paymentApp: 2 } as const
export type PayMethod = (typeof PayMethod)[keyof typeof PayMethod]

export interface EquipmentType {
  id: 1 | 2
  name: string
  /** The short name, which keys the coupon hand-over. */
  desc: string
  payConfigs: {
    selPayType: PayMethod[]
    /** The field of a renewal order that carries the selected ids. */
    payParams: string
    paymentAgreement: { id: number; desc: string; url: string }[]
  }
}

export const DEVICE: EquipmentType = {
  id: 1,
  name: '设备',
  desc: 'ip',
  payConfigs: {
    selPayType: [PayMethod.currency],
    payParams: 'agentIpIds',
    paymentAgreement: [{ id: 1, desc: '《续费设备服务协议》', url: agreementUrl(1159) }],
  },
}

export const CLOUD_NUMBER: EquipmentType = {
  id: 2,
  name: '云号码',
  desc: 'yunPhone',
  payConfigs: {
    selPayType: [PayMethod.currency],
    payParams: 'ids',
    paymentAgreement: [{ id: 1, desc: '《岚钺云号码隐私保护服务协议》', url: agreementUrl(1235) }],
  },
}

export const equipmentTypeList: ReadonlyMap<number, EquipmentType> = new Map(
  [DEVICE, CLOUD_NUMBER].map((type) => [type.id, type]),
)

/** Takes the id as a number, or as the text that a route or an order carries. */
export function findEquipmentType(id: number | string | undefined): EquipmentType | undefined {
  return equipmentTypeList.get(Number(id))
}
