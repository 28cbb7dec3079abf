/** The `ip_type` of a store or a device. In a renewal order the same name holds the equipment type instead. */
export const DeviceKind = {
  platform: 1,
  own: 2,
  /** Opens on the phone's own network. */
  local: 3,
} as const

export const deviceKindTabs = [
  { label: '平台设备', value: DeviceKind.platform },
  { label: '自有设备', value: DeviceKind.own },
  { label: '本地虚拟设备', value: DeviceKind.local },
]
