// Item-state encodings. Rooms hold items found lying in a room; locks free the others.
export const RoomItemStates = { ItemNotFound: 0, ItemHeld: 1, ItemUsed: 2 } as const;
export const LockItemStates = { ItemNotFound: 0, ItemRevealed: 1, ItemHeld: 2, ItemUsed: 3 } as const;
export type ItemEncoding = 'room' | 'lock';

export function heldValue(enc: ItemEncoding): number {
  return enc === 'room' ? RoomItemStates.ItemHeld : LockItemStates.ItemHeld;
}
export function usedValue(enc: ItemEncoding): number {
  return enc === 'room' ? RoomItemStates.ItemUsed : LockItemStates.ItemUsed;
}
