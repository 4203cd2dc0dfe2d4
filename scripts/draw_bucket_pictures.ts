// Draws the pictures of the bucket's live build that the local configuration documents and the in-page
// banner list name (our own drawings) into local_services/fixtures/live/. Run once: npx tsx scripts/draw_bucket_pictures.ts
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

/**
 * Relative to the working directory, so the script has to be started from the repository's root.
 */
const folder = 'local_services/fixtures/live';
const green = '#16653a';
const sand = '#f3ece2';
const gold = '#c9a24a';

/**
 * The viewBox equals the pixel size, so the coordinates in `body` are pixels of the finished
 * picture.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * `name` may hold subfolders, as in `flags/sa.png`, so the file's parent folder is created first;
 * an existing one is no error.
 */
async function png(name: string, picture: string): Promise<void> {
  const file = `${folder}/${name}`;
  mkdirSync(dirname(file), { recursive: true });
  // The pictures are mostly flat shapes, so a palette of at most 64 colours keeps the files small.
  await sharp(Buffer.from(picture)).png({ palette: true, colours: 64, compressionLevel: 9 }).toFile(file);
}

/**
 * Turns SVG texts into one looping GIF that shows each frame for `delayMs` milliseconds. The
 * frames of one call should share a size, as they become pages of a single picture.
 */
async function gif(name: string, frames: string[], delayMs: number): Promise<void> {
  const file = `${folder}/${name}`;
  mkdirSync(dirname(file), { recursive: true });
  // Frames may finish rendering in any order, but Promise.all returns them in the order of
  // `frames`, which is the order they play in.
  const pictures = await Promise.all(frames.map((frame) => sharp(Buffer.from(frame)).png().toBuffer()));
  // The delay list needs one entry per frame, and a loop count of 0 repeats the animation without
  // end.
  await sharp(pictures, { join: { animated: true } })
    .gif({ delay: frames.map(() => delayMs), loop: 0, colours: 32, effort: 10 })
    .toFile(file);
}

// Each store's flag, in simple shapes at 3 : 2.
const flags: Record<string, string> = {
  sa:
    `<rect width="120" height="80" fill="#006c35"/>` +
    `<path d="M30 30 q8 -10 14 0 t14 0 t14 0 t14 0 M34 38 h52" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M32 54 h50 l6 -3 v6 l-6 -3 M36 50 v8" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ae:
    `<rect width="120" height="80" fill="#fff"/><rect width="120" height="26.7" fill="#00843d"/>` +
    `<rect y="53.3" width="120" height="26.7" fill="#000"/><rect width="30" height="80" fill="#ef3340"/>`,
  kw:
    `<rect width="120" height="80" fill="#fff"/><rect width="120" height="26.7" fill="#007a3d"/>` +
    `<rect y="53.3" width="120" height="26.7" fill="#ce1126"/><path d="M0 0 L30 26.7 V53.3 L0 80 Z" fill="#000"/>`,
  qa: `<rect width="120" height="80" fill="#8a1538"/><path d="M0 0 H32 ${zigzag(32, 44, 9)} H0 Z" fill="#fff"/>`,
  bh: `<rect width="120" height="80" fill="#ce1126"/><path d="M0 0 H30 ${zigzag(30, 46, 5)} H0 Z" fill="#fff"/>`,
  in:
    `<rect width="120" height="80" fill="#fff"/><rect width="120" height="26.7" fill="#ff9933"/>` +
    `<rect y="53.3" width="120" height="26.7" fill="#138808"/>` +
    `<circle cx="60" cy="40" r="11" fill="none" stroke="#000080" stroke-width="2"/>` +
    `<path d="${spokes(60, 40, 11, 12)}" stroke="#000080" stroke-width="1.2"/>`,
};

/** The serrated edge of a flag, from the top down, between the two x positions, with `points` teeth. */
function zigzag(inner: number, outer: number, points: number): string {
  // The 80 is the flag's full height, shared out among the teeth. With 5 points from 30 to 46 each
  // tooth is 16 high: the first goes out to (46, 8) and back to (30, 16), and the last ends at
  // (30, 80). The caller's path must already stand at (inner, 0). As a function declaration it can
  // be called by the flag table above it.
  const step = 80 / points;
  return Array.from(
    { length: points },
    (_, at) => `L${outer} ${step * at + step / 2} L${inner} ${step * (at + 1)}`,
  ).join(' ');
}

/**
 * Each line is a whole diameter, so the angles cover only half a turn and `count` lines look like
 * twice as many spokes. With 12 lines they lie 15 degrees apart, and the first runs level from
 * (49, 40) to (71, 40).
 */
function spokes(cx: number, cy: number, r: number, count: number): string {
  return Array.from({ length: count }, (_, at) => {
    const angle = (Math.PI * at) / count;
    const [dx, dy] = [Math.cos(angle) * r, Math.sin(angle) * r];
    return `M${cx - dx} ${cy - dy} L${cx + dx} ${cy + dy}`;
  }).join(' ');
}

// The splash pictures: the shop's name on its green, over a band of the store's flag.
function splash(code: string, width: number, height: number): string {
  // The flag takes 6% of the picture's height and keeps the 3 : 2 shape of its 120 by 80 drawing.
  // On a 540 by 1170 splash that is 70.2 high and 105.3 wide, and x = 217.35 centres it.
  const band = height * 0.06;
  const flagWidth = (band * 3) / 2;
  // Positions and sizes are shares of the width or height, so one layout serves both the tall
  // phone picture and the squarer tablet one. `code` has to be a key of `flags`, since its markup
  // is inserted as it stands.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${green}"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.12}" r="${width * 0.18}" fill="#1f7a48"/>` +
      `<path d="M0 ${height * 0.78} Q${width / 2} ${height * 0.7} ${width} ${height * 0.78} V${height} H0 Z" fill="${sand}"/>` +
      `<text x="${width / 2}" y="${height * 0.46}" fill="#fff" font-family="Noto Sans" font-weight="700" font-size="${width / 5.5}" text-anchor="middle" letter-spacing="${width / 80}">Zeriv</text>` +
      `<rect x="${width * 0.38}" y="${height * 0.5}" width="${width * 0.24}" height="${height * 0.006}" rx="${height * 0.003}" fill="${gold}"/>` +
      `<svg x="${(width - flagWidth) / 2}" y="${height * 0.86}" width="${flagWidth}" height="${band}" viewBox="0 0 120 80">${flags[code]}</svg>`,
  );
}

// The icons: a green drawing on a sand disc, in a box of 100.
const icon = (body: string) =>
  svg(
    96,
    96,
    `<svg viewBox="0 0 100 100" width="96" height="96"><clipPath id="disc"><circle cx="50" cy="50" r="48"/></clipPath>` +
      `<circle cx="50" cy="50" r="48" fill="${sand}"/><g clip-path="url(#disc)">${body}</g></svg>`,
  );
/**
 * The small knob at (50, 18) is the point the notification animation turns the bell around; moving
 * one means moving the other.
 */
const bell = `<path d="M50 20 c-13 0 -22 10 -22 24 v14 l-8 10 h60 l-8 -10 v-14 c0 -14 -9 -24 -22 -24 z" fill="${green}"/><circle cx="50" cy="74" r="6" fill="${green}"/><circle cx="50" cy="18" r="4" fill="${green}"/>`;
/**
 * `x` slides the whole truck sideways, wheels included, which lets the still icons and the moving
 * one share the drawing.
 */
const truck = (x = 0) =>
  `<g transform="translate(${x} 0)"><rect x="12" y="36" width="46" height="28" rx="3" fill="${green}"/><path d="M60 44 h14 l10 12 v8 h-24 z" fill="${green}"/>` +
  `<circle cx="28" cy="66" r="7" fill="${gold}"/><circle cx="72" cy="66" r="7" fill="${gold}"/></g>`;
/**
 * The origin lies inside the pin's head, not at its tip, which is 32 units lower before scaling.
 * At (74, 34) with scale 0.7 the tip lands at y = 56.4.
 */
const pin = (cx: number, cy: number, scale: number) =>
  `<g transform="translate(${cx} ${cy}) scale(${scale})"><path d="M0 -22 c-12 0 -20 9 -20 20 c0 14 20 34 20 34 s20 -20 20 -34 c0 -11 -8 -20 -20 -20 z" fill="${gold}"/><circle cy="-2" r="7" fill="${sand}"/></g>`;
/**
 * The ground layer of three icons, which draw their own sign over it or beside it.
 */
const parcel = `<rect x="26" y="34" width="48" height="40" rx="4" fill="${green}"/><rect x="26" y="34" width="48" height="10" fill="#1f7a48"/><rect x="45" y="34" width="10" height="40" fill="${gold}"/>`;
/**
 * Every length, stroke widths included, is a share of `r`, so the coin looks alike at any size. In
 * a box of 100, a radius of 46 around the middle leaves 4 units free on each side.
 */
const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${gold}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#e8c978" stroke-width="${r * 0.1}"/>` +
  `<path d="M${cx - r * 0.35} ${cy - r * 0.35} h${r * 0.7} l${-r * 0.7} ${r * 0.7} h${r * 0.7}" fill="none" stroke="#fff" stroke-width="${r * 0.16}" stroke-linejoin="round" stroke-linecap="round"/>`;

/**
 * The keys are file paths below the output folder. The values are built as this table is
 * evaluated, so the constant helpers they use have to be defined above it. Shapes may run to the
 * box's edges, like the harbour's water, because `icon` clips them to the disc.
 */
const icons: Record<string, string> = {
  // The bank offers' two banks: a harbour's anchor over its water, and dunes under the sun.
  'banks/harbour.png': icon(
    `<rect y="70" width="100" height="30" fill="#1f7a48"/><circle cx="50" cy="24" r="7" fill="none" stroke="${green}" stroke-width="5"/>` +
      `<path d="M50 31 v40 M36 42 h28 M26 56 c4 12 14 16 24 16 s20 -4 24 -16" fill="none" stroke="${green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M14 84 q9 -6 18 0 t18 0 t18 0 t18 0" fill="none" stroke="${sand}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'banks/dune.png': icon(
    `<circle cx="64" cy="34" r="12" fill="${gold}"/><path d="M0 70 Q30 44 58 66 T100 60 V100 H0 Z" fill="${green}"/>` +
      `<path d="M0 84 Q34 64 66 82 T100 78 V100 H0 Z" fill="#1f7a48"/>`,
  ),
  'coins/coin_logo.png': icon(coin(50, 50, 34)),
  'delete_user/leave.png': icon(
    `<rect x="28" y="22" width="34" height="56" rx="3" fill="${green}"/><circle cx="54" cy="52" r="3" fill="${sand}"/>` +
      `<path d="M58 50 h22 m-8 -8 l8 8 l-8 8" fill="none" stroke="${gold}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'donation/icon.png': icon(
    `<path d="M50 44 c-6 -12 -24 -8 -20 6 c3 9 20 18 20 18 s17 -9 20 -18 c4 -14 -14 -18 -20 -6 z" fill="${gold}"/>` +
      `<path d="M16 70 h20 l14 6 h22 l12 -10" fill="none" stroke="${green}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'nudge/message.png': icon(
    `<path d="M22 28 h56 a6 6 0 0 1 6 6 v28 a6 6 0 0 1 -6 6 h-30 l-14 12 v-12 h-12 a6 6 0 0 1 -6 -6 v-28 a6 6 0 0 1 6 -6 z" fill="${green}"/>` +
      `<circle cx="36" cy="48" r="4" fill="${sand}"/><circle cx="50" cy="48" r="4" fill="${sand}"/><circle cx="64" cy="48" r="4" fill="${sand}"/>`,
  ),
  'nudge/notification.png': icon(bell),
  'pdp/free_shipping_address.png': icon(`${truck(-4)}${pin(74, 34, 0.7)}`),
  'pdp/free_shipping_title.png': icon(truck()),
  'return/cash.png': icon(
    `<rect x="18" y="32" width="64" height="36" rx="4" fill="${green}"/><circle cx="50" cy="50" r="10" fill="${gold}"/>` +
      `<circle cx="28" cy="50" r="3" fill="${sand}"/><circle cx="72" cy="50" r="3" fill="${sand}"/>`,
  ),
  'return/download.png': icon(
    `<path d="M50 20 v36 m-14 -14 l14 14 l14 -14" fill="none" stroke="${green}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M24 62 v12 h52 v-12" fill="none" stroke="${gold}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'return/map.png': icon(
    `<path d="M18 30 l20 -8 l24 8 l20 -8 v48 l-20 8 l-24 -8 l-20 8 z" fill="${green}"/><path d="M38 22 v48 M62 30 v48" stroke="#1f7a48" stroke-width="3"/>${pin(50, 48, 0.8)}`,
  ),
  'return/refund.png': icon(
    `${coin(50, 52, 16)}<path d="M24 48 a26 26 0 0 1 46 -16 m2 -10 v12 h-12" fill="none" stroke="${green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M76 56 a26 26 0 0 1 -46 16 m-2 10 v-12 h12" fill="none" stroke="${green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'return/smsa_logo.png': icon(
    `${parcel}<path d="M14 44 h8 M10 54 h12 M14 64 h8" stroke="${gold}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'usp/non_returnable.png': icon(
    `${parcel}<path d="M62 58 l20 20 m0 -20 l-20 20" stroke="#d64045" stroke-width="7" stroke-linecap="round"/>`,
  ),
  'usp/returnable.png': icon(
    `${parcel}<circle cx="72" cy="68" r="13" fill="${sand}"/><path d="M64 66 a9 9 0 1 1 3 8 m-3 -8 v-7 m0 7 h7" fill="none" stroke="${green}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'usp/safe.png': icon(
    `<path d="M50 16 l28 10 v20 c0 20 -12 32 -28 40 c-16 -8 -28 -20 -28 -40 v-20 z" fill="${green}"/>` +
      `<path d="M37 50 l9 9 l17 -18" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

// The walk-and-earn introduction: steps across a hill towards a coin.
const walkEarn = svg(
  360,
  240,
  `<rect width="360" height="240" fill="${sand}"/><path d="M0 180 Q180 120 360 180 V240 H0 Z" fill="${green}"/>` +
    [40, 85, 130, 175, 220]
      .map((x, at) => {
        // Each step climbs 14, and every second one sits 16 lower, like left and right feet: the
        // heights are 150, 152, 122, 124 and 94.
        const y = 150 - at * 14 + (at % 2) * 16;
        // The print turns around its own centre, so the rotation tilts it without moving it off
        // the path.
        return `<ellipse cx="${x}" cy="${y}" rx="8" ry="13" transform="rotate(70 ${x} ${y})" fill="${gold}"/>`;
      })
      .join('') +
    `<svg x="250" y="60" width="80" height="80" viewBox="0 0 100 100">${coin(50, 50, 46)}</svg>`,
);

// The in-page banners of the product and payment pages: an offer's shapes on the shop's colours.
const banner = (background: string, accent: string) =>
  svg(
    1080,
    240,
    `<rect width="1080" height="240" fill="${background}"/><circle cx="930" cy="120" r="150" fill="${accent}"/>` +
      `<rect x="60" y="70" width="520" height="44" rx="8" fill="#fff"/><rect x="60" y="138" width="320" height="28" rx="8" fill="${sand}" opacity="0.7"/>` +
      `<svg x="870" y="60" width="120" height="120" viewBox="0 0 100 100">${coin(50, 50, 46)}</svg>`,
  );

/**
 * Calls `frame` with 0 up to `count - 1`, so a movement is written as a formula of the frame
 * number.
 */
const frames = (count: number, frame: (at: number) => string) =>
  Array.from({ length: count }, (_, at) => frame(at));
/**
 * Angles in degrees, one per frame. The swings shrink towards the end, and the zeros at both ends
 * make the loop join without a jump and rest for three frames.
 */
const swing = [0, 14, 0, -14, 8, -8, 0, 0];

/**
 * The animations are written one after another; each call waits until its file is finished.
 */
async function drawAnimations(): Promise<void> {
  // Turning around (50, 18), the bell's knob, makes it swing as if hung from there rather than
  // spin around its middle.
  await gif(
    'assets/notification.gif',
    swing.map((angle) => icon(`<g transform="rotate(${angle} 50 18)">${bell}</g>`)),
    120,
  );
  // The arrow rises 4 units a frame while it fades: its foot goes from y = 64 to 44 and its
  // opacity from 1 to 0.4. At the last frame its tip is at y = 24, the top of the phone's screen.
  await gif(
    'assets/update_new.gif',
    frames(6, (at) =>
      icon(
        `<rect x="32" y="16" width="36" height="68" rx="6" fill="${green}"/><rect x="37" y="24" width="26" height="48" fill="${sand}"/>` +
          `<path d="M50 ${64 - at * 4} v-20 m-8 8 l8 -8 l8 8" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="${1 - at * 0.12}"/>`,
      ),
    ),
    150,
  );
  // The truck's offset runs from -14 to 14 in steps of 4, so it drives evenly across the middle of
  // the disc.
  await gif(
    'gifs/free_shipping.gif',
    frames(8, (at) => icon(truck(at * 4 - 14))),
    110,
  );
  // Both languages get the same drawing with the movement mirrored: the card goes right for `en`
  // and left for `ar`.
  for (const [language, direction] of [
    ['en', 1],
    ['ar', -1],
  ] as const)
    await gif(
      `zeriv-earn/swipe_demo_${language}.gif`,
      frames(8, (at) => {
        // For `en` the shift runs from -35 to 35 in steps of 10, and for `ar` from 35 to -35. The
        // card and its coin move by exactly this much, while the dot below moves 1.2 times as far,
        // from x = 38 to 122 for `en`.
        const shift = direction * (at * 10 - 35);
        return svg(
          160,
          120,
          `<rect width="160" height="120" fill="${sand}"/><rect x="${40 + shift}" y="22" width="80" height="64" rx="8" fill="${green}"/>` +
            `<svg x="${64 + shift}" y="34" width="32" height="32" viewBox="0 0 100 100">${coin(50, 50, 46)}</svg>` +
            `<circle cx="${80 + shift * 1.2}" cy="98" r="10" fill="${gold}" opacity="0.9"/>`,
        );
      }),
      120,
    );
}

// A new entry in `flags` is enough to give a store its flag and both splashes. The files are
// written in turn, and a failure ends the run with the later pictures not drawn.
for (const code of Object.keys(flags)) {
  await png(`flags/${code}.png`, svg(120, 80, flags[code]!));
  // The phone and tablet splashes differ only in the size passed in.
  await png(`splash/${code}_mob.png`, splash(code, 540, 1170));
  await png(`splash/${code}_tab.png`, splash(code, 768, 1024));
}
// The order of the table does not matter, as each entry writes a file of its own.
for (const [name, picture] of Object.entries(icons)) await png(name, picture);
await png('coins/walk_earn.png', walkEarn);
// The first colour is the ground and the second the large disc behind the coin. That disc is 300
// across on a banner 240 high, so the top and bottom edges cut it.
await png('banners/pdp_offer.png', banner(green, '#1f7a48'));
await png('banners/payment_offer.png', banner('#5a3e1b', '#7a5a2e'));
await drawAnimations();
