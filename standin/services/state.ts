import { createAccounts } from './data/accounts.ts'

export type State = ReturnType<typeof createState>

/** All that the services remember. Each server has its own. */
export function createState() {
  return {
    accounts: createAccounts(),
    /** Where the outside services find the phone. */
    phone: { ip: '198.51.100.23', country: 'CN', latitude: 22.5431, longitude: 114.0579 },
  }
}
