import { computed, shallowReactive } from 'vue'
import type { Amount, Id } from '@/core/api/records'
import type { EquipmentType } from '@/core/equipmentTypes'
import { quietly } from '@/core/failure'
import { navigateTo } from '@/framework/navigation'
import { withQuery } from '@/framework/query'
import { usePagedList, type PagedListOptions } from './usePagedList'

export interface CardTexts {
  title?: string
  subtitle?: string
  expiryLabel: string
  expiry?: string
}

/** How the lists deal with one type of equipment. */
export interface Equipment<Row> {
  type: EquipmentType
  idOf: (row: Row) => Id
  textsOf: (row: Row) => CardTexts
  /** Asks for the monthly prices of these rows, and yields the way to find a row's price in the answer. */
  fetchPrices: (rows: Row[]) => Promise<(row: Row) => Amount | undefined>
}

/** A paged list whose rows have a monthly price, and can be ticked and taken to the checkout. */
export function useRenewalList<Row extends object>(equipment: Equipment<Row>, options: PagedListOptions<Row>) {
  // Kept by row, not by id: a reloaded row shows no price until its own has come.
  const prices = shallowReactive(new WeakMap<Row, Amount>())
  const selItemIds = shallowReactive(new Set<Id>())

  const list = usePagedList({
    ...options,
    onLoaded(rows) {
      options.onLoaded?.(rows)
      return loadPrices(rows)
    },
  })

  async function loadPrices(rows: Row[]) {
    if (rows.length === 0) return
    const findPrice = await quietly(equipment.fetchPrices(rows))
    if (!findPrice) return
    // The list may have changed while the answer was on its way.
    for (const row of list.rows.value) {
      const price = findPrice(row)
      if (price !== undefined) prices.set(row, price)
    }
  }

  const priceOf = (row: Row) => prices.get(row)
  const isSelected = (row: Row) => selItemIds.has(equipment.idOf(row))
  /** In the list's order. A ticked row that a refresh took away is not among them. */
  const selected = computed(() => list.rows.value.filter(isSelected))

  function setSelected(row: Row, isTicked: boolean) {
    if (isTicked) selItemIds.add(equipment.idOf(row))
    else selItemIds.delete(equipment.idOf(row))
  }

  function selectOnly(rows: Row[]) {
    selItemIds.clear()
    for (const row of rows) setSelected(row, true)
  }

  function renew(rows: Row[]) {
    const selectIds = rows.map(equipment.idOf).join(',')
    return navigateTo(withQuery('/pages/renewalModule/index', { equipmentType: equipment.type.id, selectIds }))
  }

  return { list, priceOf, selected, isSelected, setSelected, selectOnly, renew }
}
