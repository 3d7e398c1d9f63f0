import { keyValueStore } from './platform/keyValueStore';
import { secureStore } from './platform/secureStore';

export type StorageKey = 'token' | 'userinfo' | 'parent_id';

// The token is a secret: it lives in the platform's secure store.
const backendFor = (key: StorageKey) => (key === 'token' ? secureStore : keyValueStore);

/** The key-value store of texts. Failures never reach callers: a read gives null, a write is lost. */
export const storage = {
  async getItem(key: StorageKey): Promise<string | null> {
    try {
      return (await backendFor(key).getItem(key)) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    try {
      await backendFor(key).setItem(key, value);
    } catch {
      // lost silently
    }
  },
  async removeItem(key: StorageKey): Promise<void> {
    try {
      await backendFor(key).removeItem(key);
    } catch {
      // lost silently
    }
  },
};
