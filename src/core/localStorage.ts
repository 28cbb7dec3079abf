import { AppStorage } from '@/framework/storage'

/** Access to the one `AppStorage`. No failure escapes: it is logged, and a read then yields no value. */
export class LocalStorage {
  setItem(key: string, value: unknown): void {
    AppStorage.set(key, value)
  }

  getItem(key: string): unknown {
    return AppStorage.get(key)
  }

  removeItem(key: string): void {
    AppStorage.remove(key)
  }

  checkItem(key: string): boolean {
    return AppStorage.has(key)
  }

  clearCache(): void {
    AppStorage.clear()
  }
}

export const sharedStorage = new LocalStorage()
