// Draws the bag's coin and free-gift pictures and their two small animations (our own drawings) into
// public/assets. Run: npx tsx scripts/draw_coin_gift_pictures.ts
import { writeFileSync } from 'node:fs';
import { format } from 'prettier';
import sharp from 'sharp';

/**
 * The path is taken from the working directory, so the script has to run from the repository root.
 * Sharp does not create folders: the target folder must already exist, or the returned promise
 * rejects.
 */
const png = (svg: string, file: string) => sharp(Buffer.from(svg)).png().toFile(`public/assets/${file}`);

// A gold coin with a raised rim and a "Z" on its face, at twice its drawn 24 by 24.
const coin = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="22" fill="#c9a74e"/>
  <circle cx="24" cy="24" r="17" fill="#ffde82" stroke="#b38f2f" stroke-width="2"/>
  <path d="M17 16h14l-14 16h14" fill="none" stroke="#896f2a" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The dialog card's ground: a soft cream card with rounded corners, and its thin gold frame.
const popupBg = `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="520" viewBox="0 0 560 520">
  <rect x="0" y="0" width="560" height="520" rx="24" fill="#fffdf6"/>
  <circle cx="80" cy="460" r="120" fill="#fff2cc" opacity="0.7"/>
  <circle cx="500" cy="60" r="90" fill="#fff2cc" opacity="0.7"/>
</svg>`;
/**
 * With no fill, everything but the dashes stays transparent. The 3-wide stroke is centred on the
 * rectangle's edge and so covers 1.5 to 4.5 from each side; drawn at 0 instead of 3, its outer
 * half would be clipped. The picture is 32 smaller than the ground both ways, which leaves a
 * margin of 16 all round when it is centred there.
 */
const popupBorder = `<svg xmlns="http://www.w3.org/2000/svg" width="528" height="488" viewBox="0 0 528 488">
  <rect x="3" y="3" width="522" height="482" rx="18" fill="none" stroke="#c9a74e" stroke-width="3" stroke-dasharray="14 8"/>
</svg>`;

// A stack of wrapped boxes behind the gift picture of a tier card.
const giftStack = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="8" fill="#f8f6f4"/>
  <rect x="118" y="26" width="64" height="56" rx="4" fill="#e1dad1"/>
  <rect x="144" y="26" width="12" height="56" fill="#d4cec8"/>
  <rect x="18" y="120" width="58" height="60" rx="4" fill="#e1dad1"/>
  <rect x="18" y="144" width="58" height="12" fill="#d4cec8"/>
</svg>`;

/**
 * The closed shackle runs down to y 9, the top of the body, on both sides. The open one ends its
 * arc at (13.6, 4.2), so its right leg hangs clear of the body.
 */
const lock = (
  fill: string,
  open: boolean,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
  <path d="${open ? 'M6 9V6a4 4 0 0 1 7.6-1.8' : 'M6 9V6a4 4 0 0 1 8 0v3'}" fill="none" stroke="${fill}" stroke-width="2.2" stroke-linecap="round"/>
  <rect x="3.5" y="9" width="13" height="9" rx="2" fill="${fill}"/>
</svg>`;

type Json = Record<string, unknown>;
/**
 * A Lottie property that does not change: a is 0 and k holds the value itself.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * A Lottie property that changes over time, from pairs of frame and value in rising frame order.
 * Values are arrays even for a single number, as with opacity. Each keyframe but the last carries
 * the easing handles for the stretch to the next one, slow at both ends; the last starts no
 * stretch, so it has none.
 */
const moving = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1 ? { t, s } : { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
  ),
});
/**
 * Lottie wants channels from 0 to 1 with alpha last: #27ae60 becomes about 0.153, 0.682, 0.376 and
 * 1. Only the six-digit form works, since #fff would leave the third slice empty and give NaN,
 * which JSON writes as null.
 */
const colour = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

/**
 * Builds a shape layer (ty 4) that is live from frame 0 to 60 whatever the length of its
 * animation. A motion that has to finish must end by frame 60, or sooner if the animation's own op
 * is lower.
 */
function layer(index: number, name: string, ks: Json, shapes: Json[]): Json {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op: 60, st: 0, bm: 0 };
}

/**
 * At 30 frames a second, an op of 30 lasts one second and 60 lasts two. Lottie paints the first
 * layer of the list on top, which is why the tick stands before its disc.
 */
function animation(name: string, w: number, h: number, op: number, layers: Json[]): Json {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

// A green disc that grows in, with a white tick drawn over it.
const tick = animation('success tick', 150, 150, 30, [
  layer(
    1,
    'tick',
    {
      o: still(100),
      r: still(0),
      p: still([75, 75, 0]),
      a: still([0, 0, 0]),
      s: moving([
        [6, [0, 0, 100]],
        [16, [110, 110, 100]],
        [22, [100, 100, 100]],
      ]),
    },
    [
      {
        ty: 'gr',
        it: [
          {
            ty: 'sh',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [-16, 2],
                [-5, 13],
                [18, -12],
              ],
              c: false,
            }),
          },
          { ty: 'st', c: still(colour('#ffffff')), o: still(100), w: still(7), lc: 2, lj: 2 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  ),
  layer(
    2,
    'disc',
    {
      o: still(100),
      r: still(0),
      p: still([75, 75, 0]),
      a: still([0, 0, 0]),
      s: moving([
        [0, [0, 0, 100]],
        [12, [110, 110, 100]],
        [18, [100, 100, 100]],
      ]),
    },
    [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([70, 70]) },
          { ty: 'fl', c: still(colour('#27ae60')), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  ),
]);

// Coins rolling across the row from the start edge and fading out.
const coinLayer = (index: number, y: number, delay: number) =>
  layer(
    index,
    `coin ${index}`,
    {
      o: moving([
        [delay, [0]],
        [delay + 6, [100]],
        [delay + 30, [100]],
        [delay + 40, [0]],
      ]),
      r: moving([
        [delay, [0]],
        [delay + 40, [540]],
      ]),
      p: moving([
        [delay, [-20, y, 0]],
        [delay + 40, [380, y, 0]],
      ]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([18, 18]) },
          { ty: 'fl', c: still(colour('#ffde82')), o: still(100), r: 1 },
          { ty: 'st', c: still(colour('#c9a74e')), o: still(100), w: still(3), lc: 2, lj: 2 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  );
/**
 * Each coin sets off 6 frames after the one before and needs 40 frames, so the last, delayed by
 * 18, is gone at frame 58, just inside the 60. Their paths run from x -20 to 380, beyond both
 * edges of the 360 width, so no coin appears or stops in view.
 */
const coinApplied = animation('coins applied', 360, 95, 60, [
  coinLayer(1, 30, 0),
  coinLayer(2, 60, 6),
  coinLayer(3, 45, 12),
  coinLayer(4, 75, 18),
]);

// The pictures are written one after another, and a failure ends the script there with the later
// ones not drawn.
await png(coin, 'images/coin.png');
await png(popupBg, 'images/apply_coin_popup_bg.png');
await png(popupBorder, 'images/apply_coin_popup_border.png');
await png(giftStack, 'images/gift_stack.png');
await png(lock('#ffffff', false), 'images/product_lock.png');
await png(lock('#ffffff', true), 'images/product_unlock.png');
// Written in the repository's own JSON style, so the format check passes them as they are.
const json = (value: Json) => format(JSON.stringify(value), { parser: 'json', printWidth: 110 });
// The formatter answers with a promise, so its text has to be awaited before the synchronous
// write.
writeFileSync('public/assets/lottie/success_tick_green.json', await json(tick));
writeFileSync('public/assets/lottie/zeriv_coin_applied.json', await json(coinApplied));
