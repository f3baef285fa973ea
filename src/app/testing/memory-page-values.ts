import { CopyStorage } from '../store/language-copy';
import { PAGE_VALUES, pageValuesOver } from '../store/page-values';

/** A page storage kept in a map; `full` makes every write throw, as a storage over its quota does. */
export class MemoryPageStorage implements CopyStorage {
  readonly entries = new Map<string, string>();
  full = false;

  getItem = (key: string): string | null => this.entries.get(key) ?? null;
  setItem = (key: string, value: string): void => {
    if (this.full) {
      throw new DOMException('the storage is full', 'QuotaExceededError');
    }
    this.entries.set(key, value);
  };
  removeItem = (key: string): void => void this.entries.delete(key);
}

/** The page values over a fresh storage in memory, as a provider, and that storage. */
export function memoryPageValues() {
  const storage = new MemoryPageStorage();
  return { storage, provider: { provide: PAGE_VALUES, useValue: pageValuesOver(storage) } };
}
