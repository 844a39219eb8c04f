// States by their 64-bit key, in memory that threads can share: the search numbers states on
// one thread while the threads that play the moves look up whether a state is known yet.
export class KeyTable {
  /** Per slot: the key's two halves, then the state's number plus one (0: an empty slot). */
  readonly cells: Int32Array;
  private readonly mask: number;
  private count = 0;

  /** Room for `states` states at most half full, or a table another thread made. */
  constructor(states: number, shared?: SharedArrayBuffer) {
    let slots = 1024;
    while (slots < 2 * states + 2) slots *= 2;
    this.cells = new Int32Array(shared ?? new SharedArrayBuffer(slots * 12));
    this.mask = this.cells.length / 3 - 1;
  }

  get buffer(): SharedArrayBuffer {
    return this.cells.buffer as SharedArrayBuffer;
  }

  /** The state's number, or -1 where it is not (yet) in the table. */
  find(a: number, b: number): number {
    const c = this.cells;
    for (let s = a & this.mask; ; s = (s + 1) & this.mask) {
      // the number is written last, so a slot that has one has its key too
      const id = Atomics.load(c, 3 * s + 2);
      if (id === 0) return -1;
      if (c[3 * s] === a && c[3 * s + 1] === b) return id - 1;
    }
  }

  /** Adds a key not in the table; only one thread writes. */
  insert(a: number, b: number, id: number): void {
    const c = this.cells;
    // past half full the probes grow long, and a full table has no empty slot to end them
    if (++this.count > (this.mask + 1) / 2) throw new Error('more states than the table was made for');
    let s = a & this.mask;
    while (c[3 * s + 2] !== 0) s = (s + 1) & this.mask;
    c[3 * s] = a;
    c[3 * s + 1] = b;
    Atomics.store(c, 3 * s + 2, id + 1);
  }
}
