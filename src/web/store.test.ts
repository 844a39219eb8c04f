/*
 * Exercises LocalStore against an in-memory storage whose reads and writes can be made to throw.
 * The fake and the store share one map, so a test can plant raw strings before a read or inspect
 * what a write left behind. A second store over the same fake acts as a later run, because the
 * copy in memory belongs to one store instance.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_FILE, clearElement, storageKey } from '../state/saveKeys';
import { LocalStore, type StorageLike } from './store';

class FakeStorage implements StorageLike {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    // Only a missing key becomes null; an empty string passes through, which the 'empty' case
    // below relies on to get NaN, not undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

const FILE = CLEAR_FILE;
const ELEM = clearElement(1);
const KEY = storageKey(FILE, ELEM);

function setup(entries: Record<string, string> = {}) {
  const fake = new FakeStorage();
  // Fills the map directly, so seeding bypasses setItem and its failure switch.
  for (const [k, v] of Object.entries(entries)) fake.items.set(k, v);
  return { fake, store: new LocalStore(() => fake) };
}

describe('stored numbers in localStorage', () => {
  it('writes under the storage key and reads back in a later run', () => {
    const { fake, store } = setup();
    store.write(FILE, ELEM, 1);
    expect(fake.items.get(KEY)).toBe('1');
    // The first store would answer from its own copy; a fresh one has to parse the stored '1'.
    expect(new LocalStore(() => fake).read(FILE, ELEM)).toBe(1);
  });

  // NaN: the entry is there but is no plain integer, so it counts as no number at all
  it.each([
    ['absent', undefined, undefined],
    ['a number', '1', 1],
    ['zero', '0', 0],
    ['negative', '-3', -3],
    ['leading zeros', '007', 7],
    ['hexadecimal', '0x1', NaN],
    ['padded', ' 1 ', NaN],
    ['exponent', '1e0', NaN],
    ['signed', '+1', NaN],
    ['a fraction', '1.0', NaN],
    ['garbage', '{"x":', NaN],
    ['empty', '', NaN],
    ['not finite', 'Infinity', NaN],
    ['too long to be exact', '99999999999999999999', NaN],
  ])('reads an entry that is %s', (_what, raw, expected) => {
    const { store } = setup(raw === undefined ? {} : { [KEY]: raw });
    // toBe compares with Object.is, so NaN matches NaN and stays distinct from undefined.
    expect(store.read(FILE, ELEM)).toBe(expected);
  });

  it.each(['garbage', '0x1', ' 1 '])('leaves the entry %j in place', (raw) => {
    const { fake, store } = setup({ [KEY]: raw });
    store.read(FILE, ELEM);
    expect(fake.items.get(KEY)).toBe(raw);
  });

  it('plays on from memory when writes fail', () => {
    const { fake, store } = setup();
    fake.failWrites = true;
    expect(() => store.write(FILE, ELEM, 1)).not.toThrow();
    expect(store.read(FILE, ELEM)).toBe(1);
    expect(fake.items.has(KEY)).toBe(false);
  });

  it('reads as absent, and still keeps its own writes, when the storage cannot be read', () => {
    const { fake, store } = setup({ [KEY]: '1' });
    fake.failReads = true;
    // The entry '1' exists, but getItem throws. After the write below, memory answers before
    // storage is asked.
    expect(store.read(FILE, ELEM)).toBeUndefined();
    store.write(FILE, ELEM, 1);
    expect(store.read(FILE, ELEM)).toBe(1);
  });

  it('survives a storage that cannot even be reached', () => {
    // Here the getter itself throws, so the store must call it inside its try blocks.
    const store = new LocalStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(store.read(FILE, ELEM)).toBeUndefined();
    expect(() => store.write(FILE, ELEM, 1)).not.toThrow();
    expect(store.read(FILE, ELEM)).toBe(1);
  });
});
