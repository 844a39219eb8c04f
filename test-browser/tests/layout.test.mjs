// The layout check catches each of its faults: a broken screen for each, opened in the test
// build, beside a sound one that differs in the one thing that makes the fault.
import { check, openGame } from '../helpers.mjs';
import { test } from '../fixtures.mjs';
import { measureLayout } from '../layout.mjs';

const PLATE = { w: 320, h: 100, look: { shape: 'round', fill: '#f4e7c5', label: 'Read me' } };
const tapOn = (obj) => ({ if: [{ k: 'pointerOn', obj }, { k: 'tap' }], do: [] });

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
  for (const [i, c] of CASES.entries()) {
    const name = `fixture ${i + 1}`;
    const layout = [{ obj: 'BGBlack', x: 0, y: 0 }, ...c.layout];
    await page.evaluate(
      ([n, plate, l, r]) => {
        globalThis.__escape.addScene({ name: n, kind: 'fixture', objects: { Plate: plate }, layout: l, vars: {}, rules: r, onceSites: 0 });
        globalThis.__escape.open(n);
      },
      [name, PLATE, layout, c.rules],
    );
    const got = (await measureLayout(page)).map((f) => `${f.scene === name ? '' : `${f.scene}: `}${f.object} ${f.fault}`).sort();
    if (got.join('|') !== c.faults.join('|')) wrong.push(`${c.name}: found [${got.join(', ')}], expected [${c.faults.join(', ')}]`);
  }
  check(wrong.length === 0, wrong.join('\n'));
});
