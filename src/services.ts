// The four shared services. Pages reach them by importing this module.
import { pageUtils } from '@/core/pageUtils'
import { initOpenBrowserArgs } from '@/launch/launchRecord'
import { confirmRegion } from '@/launch/region'

export { ApiSet } from '@/core/api'
export { AppConfig } from '@/core/config'
export { sharedStorage as LocalStorage } from '@/core/localStorage'

export const AppUtils = { ...pageUtils, confirmRegion, initOpenBrowserArgs }
