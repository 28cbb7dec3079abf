import { onScopeDispose, type Ref } from 'vue'
import type { MallListEntry } from '@/core/api/mall'
import { installHostCallbacks, NativeBridge } from '@/core/bridge'
import { quietly } from '@/core/failure'
import { parseRecord } from '@/framework/json'
import { ApiSet } from '@/services'
import { handOverCookies } from '../cookieHandOver'
import { hasResolvedAddress } from '../storeChecks'
import { useOpenProgress, type OpenStatusEvent } from './useOpenProgress'
import { useStoreLauncher } from './useStoreLauncher'

interface StoreOpeningOptions {
  stores: Readonly<Ref<MallListEntry[]>>
  accessToken: string
  /** The host asks for search mode to end. */
  onHiddenSearch: () => void
}

interface OpenBrowserResult {
  /** 200 when the store's browser has started. */
  code: number
}

/** The store list's way of opening a store, and the callbacks through which the host takes part in it. */
export function useStoreOpening({ stores, accessToken, onHiddenSearch }: StoreOpeningOptions) {
  const launcher = useStoreLauncher(hasResolvedAddress)
  const progress = useOpenProgress((storeId) => stores.value.some((store) => store.id === storeId))
  let isGone = false

  /** A failure leaves the row at its percentage, and another tap tries again. */
  async function openMall(entry: MallListEntry) {
    if (progress.isOpen(entry.id)) return NativeBridge.reOpenBrowser()

    const startUp = progress.startUp(entry.id)
    await handOverCookies(entry.id)
    const record = await launcher.fetchRecord(entry)
    if (record === 'failed') return
    const localProgress = startUp.stop()
    if (record === 'refused') return progress.reset(entry.id)

    const launched = await launcher.launch(record, accessToken)
    const result = parseRecord<OpenBrowserResult>(launched?.reply)
    if (!launched || !result) return
    if (result.code === 200) progress.report({ localProgress, handeledProgress: true, browserId: launched.storeId })
    else progress.reset(entry.id)
  }

  installHostCallbacks({
    openStatus(text) {
      const event = parseRecord<OpenStatusEvent>(text)
      if (event && !isGone) progress.report(event)
    },
    hiddenSearch() {
      if (!isGone) onHiddenSearch()
    },
    // This one outlives the page: the store's newest cookies would be lost otherwise.
    uploadMallCookieInfo: (report) => void quietly(ApiSet.mall.saveMallCookieInfo(report)),
  })
  onScopeDispose(() => (isGone = true))

  return { prepare: launcher.prepare, openMall, textOf: progress.textOf, resetTexts: () => progress.resetAll() }
}
