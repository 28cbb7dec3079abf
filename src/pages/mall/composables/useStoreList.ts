import { PAGE_SIZE, usePagedList } from '@/composables/usePagedList'
import type { MallListEntry, MallListQuery } from '@/core/api/mall'
import { turnToLoginOn401 } from '@/core/failure'
import { ApiSet } from '@/services'

/** The store list and the search page keep one history between them. */
export const STORE_HISTORY_KEY = 'searchHistory'

interface StoreListOptions {
  /** What the page adds to an unfiltered query. Read at every load. */
  query: () => Pick<MallListQuery, 'mall_name' | 'often_use' | 'active_tab' | 'tag_ids' | 'site_info_ids'>
  onLoaded: () => void
}

export function useStoreList({ query, onLoaded }: StoreListOptions) {
  return usePagedList<MallListEntry>({
    async load(page) {
      const { mall_name, ...rest } = query()
      const data = (await ApiSet.mall.mallList({ mall_name, mall_account: '', page, limit: PAGE_SIZE, ...rest }))?.data
      return data && { rows: data.bind_mall_list ?? [], isLast: page >= data.page_count }
    },
    onLoaded,
    onFailure: turnToLoginOn401,
  })
}
