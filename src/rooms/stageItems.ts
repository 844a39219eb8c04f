import type { BarItem, KeyItemObject } from './itemBar';

/**
 * A stage's items in item order, as one function every room of the stage calls with only the
 * scenery it hangs on some of them.
 */
export function stageItems<const B extends readonly BarItem<string>[]>(base: B) {
  return <O extends string>(scenery: Partial<Record<B[number]['obj'] & KeyItemObject, BarItem<O>['scenery']>> = {}): BarItem<O>[] =>
    base.map((b) => ({ ...b, scenery: scenery[b.obj as B[number]['obj'] & KeyItemObject] }));
}

/** Each item's slot: where its icon is created and where every release puts it back. */
export function slotsOf<const B extends readonly BarItem<string>[]>(base: B): Record<B[number]['obj'], { x: number; y: number }> {
  return Object.fromEntries(base.map((b) => [b.obj, b.at])) as Record<B[number]['obj'], { x: number; y: number }>;
}
