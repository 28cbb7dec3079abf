import { readonly, ref } from 'vue'

/** One piece of work at a time: what is started while another runs is ignored. */
export function useBusy() {
  const isBusy = ref(false)

  async function run(work: () => unknown) {
    if (isBusy.value) return
    isBusy.value = true
    try {
      await work()
    } finally {
      isBusy.value = false
    }
  }

  return [readonly(isBusy), run] as const
}
