// The layout check catches each of its faults: a broken screen for each, opened in the test
// build, beside a sound one that differs in the one thing that makes the fault.
import { ALL_SCENES } from '../../src/registry/index.ts';
import { FREED, freedItems } from '../freed.mjs';
import { check, openGame } from '../helpers.mjs';
import { test } from '../fixtures.mjs';
import { measureLayout } from '../layout.mjs';

/**
 * Objects given to every fixture scene. The layouts also place objects not defined here, such as
 * BackButton, ItemBox and KeyItem11, so those have to be known to the build itself.
 */
const OBJECTS = {
  Plate: { w: 320, h: 100, look: { shape: 'round', fill: '#f4e7c5', label: 'Read me' } },
  /** A word as tall as its object, so its painted box spans the object's height. */
  Note: { w: 240, h: 60, look: { shape: 'none', label: 'Note', labelSize: 60, labelColor: '#ffffff' } },
  Tile: { w: 100, h: 100, look: { shape: 'rect', fill: '#8d8d8d' } },
  Chest: { w: 300, h: 200, look: { shape: 'rect', fill: '#7a5230' } },
  Gem: { w: 80, h: 80, look: { shape: 'circle', fill: '#4fc3f7' } },
};
/** In the fixtures the gem is what the chest frees. */
const FIXTURE_FREED = [{ item: 'Gem', body: ['Chest'] }];
/**
 * A rule that does nothing: naming the object in its condition is enough to make the check treat
 * the picture as one that matters.
 */
const tapOn = (obj) => ({ if: [{ k: 'pointerOn', obj }, { k: 'tap' }], do: [] });

/**
 * Positions are top-left corners, and the margins are worked out from the sizes in OBJECTS. Note
 * ends at y 600 + 60 = 660, so a Tile at 664 leaves 4 units and one at 680 leaves 20. Chest spans
 * x 200 to 500, so a Gem at 460, 80 wide, sticks out by 40. List the faults of a case in sorted
 * order, because they are compared with a sorted list.
 */
const CASES = [
  {
    name: 'a text under a later picture of another object',
    layout: [{ obj: 'Plate', x: 100, y: 600 }, { obj: 'BackButton', x: 200, y: 595 }],
    rules: [],
    faults: ['Plate text under BackButton'],
  },
  { name: 'the same text clear of it', layout: [{ obj: 'Plate', x: 100, y: 600 }, { obj: 'BackButton', x: 200, y: 760 }], rules: [], faults: [] },
  { name: 'the same text over it', layout: [{ obj: 'BackButton', x: 200, y: 595 }, { obj: 'Plate', x: 100, y: 600, z: 5 }], rules: [], faults: [] },
  {
    name: 'a picture a rule names, cut by the frame',
    layout: [{ obj: 'BackButton', x: -60, y: 600 }],
    rules: [tapOn('BackButton')],
    faults: ['BackButton cut by the frame'],
  },
  { name: 'the same picture when no rule names it', layout: [{ obj: 'BackButton', x: -60, y: 600 }], rules: [], faults: [] },
  { name: 'the same picture inside the frame', layout: [{ obj: 'BackButton', x: 0, y: 600 }], rules: [tapOn('BackButton')], faults: [] },
  {
    name: 'an icon larger than its slot frame',
    layout: [{ obj: 'ItemBox1', x: 300, y: 300 }, { obj: 'KeyItem11', x: 292, y: 292, w: 140, h: 140 }],
    rules: [],
    faults: ['KeyItem11 outside its slot', 'KeyItem11 outside its window'],
  },
  { name: 'the same icon at its size', layout: [{ obj: 'ItemBox1', x: 300, y: 300 }, { obj: 'KeyItem11', x: 312, y: 312 }], rules: [], faults: [] },
  {
    name: 'a freed item lying half out of the box that holds it',
    layout: [{ obj: 'Chest', x: 200, y: 600 }, { obj: 'Gem', x: 460, y: 650 }],
    rules: [],
    faults: ['Gem outside Chest'],
  },
  { name: 'the same item with its box off the screen', layout: [{ obj: 'Chest', x: 900, y: 600 }, { obj: 'Gem', x: 300, y: 650 }], rules: [], faults: ['Gem outside Chest'] },
  { name: 'the same item inside its box', layout: [{ obj: 'Chest', x: 200, y: 600 }, { obj: 'Gem', x: 300, y: 650 }], rules: [], faults: [] },
  {
    name: 'a text 4 units above another picture',
    layout: [{ obj: 'Note', x: 100, y: 600 }, { obj: 'Tile', x: 170, y: 664 }],
    rules: [],
    faults: ['Note text near Tile'],
  },
  { name: 'the same text 20 units above it', layout: [{ obj: 'Note', x: 100, y: 600 }, { obj: 'Tile', x: 170, y: 680 }], rules: [], faults: [] },
  { name: 'the same text above a see-through picture', layout: [{ obj: 'Note', x: 100, y: 600 }, { obj: 'Tile', x: 170, y: 664, opacity: 80 }], rules: [], faults: [] },
  { name: 'the same text on a plate of another object', layout: [{ obj: 'Chest', x: 70, y: 560 }, { obj: 'Note', x: 100, y: 600 }], rules: [], faults: [] },
  {
    name: 'an icon inside its slot frame but hanging out of its window',
    layout: [{ obj: 'ItemBox', x: 571, y: 154 }, { obj: 'KeyItem11', x: 579, y: 178 }],
    rules: [],
    faults: ['KeyItem11 outside its window'],
  },
  { name: 'the same icon at its place in the bar', layout: [{ obj: 'ItemBox', x: 571, y: 154 }, { obj: 'KeyItem11', x: 579, y: 164 }], rules: [], faults: [] },
];

test('the layout check names each fault of a broken screen by scene and object', async ({ page, baseUrl }) => {
  await openGame(page, baseUrl);
  const wrong = [];
  // All cases share one page, so each scene gets its own numbered name. Mismatches are collected
  // rather than thrown, so one broken case does not hide the rest.
  for (const [i, c] of CASES.entries()) {
    const name = `fixture ${i + 1}`;
    // The background comes first in the list so that it lies under the pieces of the case.
    const layout = [{ obj: 'BGBlack', x: 0, y: 0 }, ...c.layout];
    await page.evaluate(
      ([n, objects, l, r]) => {
        // The scene has to be added before it can be opened by name. Everything it needs is passed
        // in as an argument, since this function runs in the page and cannot see the module's
        // constants.
        globalThis.__escape.addScene({ name: n, kind: 'fixture', objects, layout: l, vars: {}, rules: r, onceSites: 0 });
        globalThis.__escape.open(n);
      },
      [name, OBJECTS, layout, c.rules],
    );
    // Every case gets the same Gem and Chest row, tied to its own scene name. Cases without a Gem
    // still expect no fault from it.
    const freed = FIXTURE_FREED.map((f) => ({ scene: name, ...f }));
    // The scene prefix is dropped only for the fixture just opened. A fault reported for another
    // scene keeps its prefix, so it matches no expected text and fails the case.
    const got = (await measureLayout(page, freed)).map((f) => `${f.scene === name ? '' : `${f.scene}: `}${f.object} ${f.fault}`).sort();
    // Joining compares the whole list at once: a missing, extra or differently worded fault fails,
    // and a sound case passes only when both sides are empty.
    if (got.join('|') !== c.faults.join('|')) wrong.push(`${c.name}: found [${got.join(', ')}], expected [${c.faults.join(', ')}]`);
  }
  check(wrong.length === 0, wrong.join('\n'));
});

// Needs no page: it compares the hand-kept table with what freedItems derives from the scene data,
// in both directions.
test('the table of freed items holds every item the game frees, each with a holder of its scene', () => {
  // An item is identified together with its scene, so the same item freed in two scenes needs a
  // row for each.
  const key = (f) => `${f.scene} ${f.item}`;
  const freed = freedItems(ALL_SCENES).map(key).sort();
  const listed = FREED.map(key).sort();
  const problems = [
    ...freed.filter((k) => !listed.includes(k)).map((k) => `${k}: freed, not in the table`),
    ...listed.filter((k) => !freed.includes(k)).map((k) => `${k}: in the table, not freed`),
  ];
  const scenes = new Map(ALL_SCENES.map((s) => [s.name, s]));
  // A row naming an unknown scene is reported here as a problem too, once for each holder, instead
  // of throwing.
  for (const f of FREED) for (const b of f.body) if (!scenes.get(f.scene)?.objects[b]) problems.push(`${key(f)}: its scene has no ${b}`);
  check(problems.length === 0, problems.join('\n'));
});
