// Every item a lock, a puzzle or a box frees, with the picture that holds it: on the screen
// where it is freed the item lies inside that picture until it is picked up. The items come
// from the game (freedItems finds them in the scenes, and a test holds this table to it); the
// holder is written here, as no scene says which picture an item lies in. A holder of two
// objects is a box drawn in two pieces (a lid over a case).
export const FREED = [
  { scene: 'シーン１－２２（英４桁）', item: 'DoorKey', body: ['CryptoBox'] },

  { scene: 'シーン２－２２（目盛２）', item: 'HalloweenHat', body: ['CryptoBox'] },
  { scene: 'シーン２－３２（数３桁）', item: 'GateKey', body: ['CryptoBoxBIG2', 'JewelBoxBody'] },
  { scene: 'シーン２ー４', item: 'Diamond', body: ['TreasureBox2BIG'] },

  { scene: 'シーン３－２２（数３桁）', item: 'ScotchBrite', body: ['CryptoBoxBIG'] },
  { scene: 'シーン３－３２（数４桁）', item: 'DoorKey', body: ['CryptoBox2', 'DuckBoxBody'] },

  { scene: 'シーン４－１', item: 'DoorKey', body: ['Rock2'] },
  { scene: 'シーン４－４２（パネル９）', item: 'Pickaxe', body: ['CryptoPanel'] },

  { scene: 'シーン（図形４桁）', item: 'WhiteKey', body: ['CryptoBox'] },
  { scene: 'シーン５－４', item: 'DoorKey', body: ['KeyBoxBIG'] },

  { scene: 'シーン７－２２（三角形）', item: 'RedKey', body: ['CryptoBoxTriangleBIG'] },
  { scene: 'シーン７－４２（数４桁２）', item: 'BlueKey', body: ['CryptoBox'] },
  { scene: 'シーン７－４３（英４桁２）', item: 'DoorKey', body: ['CryptoBox'] },

  { scene: 'シーン１０－２', item: 'TreasureKey', body: ['CarboardBoxBIG'] },
  { scene: 'シーン１０ー４２（英４桁）', item: 'DoorKey', body: ['CryptoBox'] },
];

const PICK_UP = 'アイテムを拾う音.mp3';
const VIEW_W = 828;

/**
 * The freed items of the scenes, as { scene, item }: what a tap picks up (the pick-up sound)
 * that either no layout places (a rule creates it once its lock or box is open) or that lies
 * in a close-up only a rule testing a variable shows (the inside of a box once it is open).
 */
export function freedItems(scenes) {
  const out = [];
  for (const s of scenes) {
    const placed = new Map(s.layout.map((p) => [p.obj, p]));
    const picked = new Set();
    // per view, whether every rule that shows it tests a variable on its way
    const guarded = new Map();
    const walk = (rules, tested) => {
      for (const r of rules) {
        const test = tested || r.if.some((c) => c.k === 'var');
        const on = r.if.find((c) => c.k === 'pointerOn');
        if (on && r.do.some((a) => a.k === 'sound' && a.file === PICK_UP)) picked.add(on.obj);
        for (const a of r.do) if (a.k === 'view') guarded.set(a.obj, (guarded.get(a.obj) ?? true) && test);
        if (r.sub) walk(r.sub, test);
      }
    };
    walk(s.rules, false);
    const viewOf = (p) => [...guarded.keys()].find((v) => placed.has(v) && p.x >= placed.get(v).x && p.x < placed.get(v).x + VIEW_W);
    for (const item of picked) {
      const p = placed.get(item);
      if (!p || guarded.get(viewOf(p))) out.push({ scene: s.name, item });
    }
  }
  return out;
}
