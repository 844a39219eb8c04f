// Stored numbers in localStorage. Every call may throw (storage disabled, private mode,
// quota full), so each is wrapped and a copy in memory keeps the game going.
import { storedNumber, type StorePort } from '../runtime/ports';
import { storageKey } from '../state/saveKeys';

export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

export class LocalStore implements StorePort {
  /** What this run wrote, whether or not the storage took it. */
  private readonly written = new Map<string, number>();

  /** `storage` is a getter: even touching window.localStorage can throw. */
  constructor(private readonly storage: () => StorageLike | null) {}

  read(file: string, element: string): number | undefined {
    const key = storageKey(file, element);
    const mine = this.written.get(key);
    if (mine !== undefined) return mine;
    let raw: string | null;
    try {
      raw = this.storage()?.getItem(key) ?? null;
    } catch {
      return undefined;
    }
    // an entry that does not parse is left as it is; the reader decides what it means
    return raw === null ? undefined : storedNumber(raw);
  }

  write(file: string, element: string, value: number): void {
    const key = storageKey(file, element);
    this.written.set(key, value);
    try {
      this.storage()?.setItem(key, String(value));
    } catch {
      // full or disabled: the copy in memory carries this run
    }
  }
}

export function browserStorage(): StorageLike | null {
  return globalThis.localStorage ?? null;
}
