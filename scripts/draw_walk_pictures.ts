// Draws the walk page's pictures (our own drawings) into public/assets/images at twice their shown size:
// the two health apps' badges, the sync marks, the step ring, the history foot, the switch picture and the
// page's ground. Run: npx tsx scripts/draw_walk_pictures.ts
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
/** The colour at a point of the unit square (x, y from 0 to 1), or none for a clear point. */
type Painter = (x: number, y: number) => Rgba | undefined;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A picture `width` × `height`, each pixel the mean of 3 × 3 samples of the painter. */
function png(width: number, height: number, paint: Painter): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < 3; sy += 1)
        for (let sx = 0; sx < 3; sx += 1) {
          const colour = paint((x + (sx + 0.5) / 3) / width, (y + (sy + 0.5) / 3) / height);
          if (colour === undefined) continue;
          const alpha = colour[3] / 255;
          sum[0]! += colour[0] * alpha;
          sum[1]! += colour[1] * alpha;
          sum[2]! += colour[2] * alpha;
          sum[3]! += alpha;
        }
      const a = sum[3]!;
      row.set(
        a === 0 ? [0, 0, 0, 0] : [sum[0]! / a, sum[1]! / a, sum[2]! / a, (a / 9) * 255].map(Math.round),
        1 + x * 4,
      );
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const white: Rgba = [255, 255, 255, 255];
const inRoundedSquare = (x: number, y: number, r: number) => {
  const dx = Math.max(Math.abs(x - 0.5) - (0.5 - r), 0);
  const dy = Math.max(Math.abs(y - 0.5) - (0.5 - r), 0);
  return Math.hypot(dx, dy) <= r;
};

// A white tile with a red heart: the phone's own health app.
const appleHealth: Painter = (x, y) => {
  if (!inRoundedSquare(x, y, 0.22)) return undefined;
  const [u, v] = [(x - 0.5) / 0.3, (y - 0.52) / 0.3];
  const lobe = (cx: number) => Math.hypot(u - cx, v + 0.3) < 0.5;
  const point = Math.abs(u) + Math.abs(v + 0.05) < 0.95 && v > -0.35;
  return lobe(-0.42) || lobe(0.42) || point ? [236, 64, 92, 255] : white;
};

// A white tile with four coloured petals: the Android health app.
const googleFit: Painter = (x, y) => {
  if (!inRoundedSquare(x, y, 0.22)) return undefined;
  const petals: [number, number, Rgba][] = [
    [0.38, 0.38, [66, 133, 244, 255]],
    [0.62, 0.38, [234, 67, 53, 255]],
    [0.62, 0.62, [251, 188, 5, 255]],
    [0.38, 0.62, [52, 168, 83, 255]],
  ];
  for (const [cx, cy, colour] of petals) if (Math.hypot(x - cx, y - cy) < 0.15) return colour;
  return white;
};

// A round badge with a tick or a cross.
const syncMark =
  (fill: Rgba, mark: 'tick' | 'cross'): Painter =>
  (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.5) return undefined;
    const near = (ax: number, ay: number, bx: number, by: number) => {
      const [dx, dy] = [bx - ax, by - ay];
      const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) < 0.07;
    };
    const drawn =
      mark === 'tick'
        ? near(0.27, 0.52, 0.43, 0.68) || near(0.43, 0.68, 0.74, 0.34)
        : near(0.32, 0.32, 0.68, 0.68) || near(0.68, 0.32, 0.32, 0.68);
    return drawn ? white : fill;
  };

// A whole green ring: the frame of today's count, the same at any count, so it shows no progress of its own.
const stepsRing: Painter = (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  return d < 0.42 || d > 0.49 ? undefined : [24, 144, 68, 255];
};

// A footprint: a sole and three toes.
const footprint: Painter = (x, y) => {
  const sole = ((x - 0.5) / 0.3) ** 2 + ((y - 0.62) / 0.36) ** 2 < 1;
  const toes = [0.3, 0.5, 0.7].some((cx, i) => Math.hypot(x - cx, y - (0.16 + (i === 1 ? -0.04 : 0))) < 0.1);
  return sole || toes ? [90, 90, 90, 255] : undefined;
};

// Two phones with an arrow between them.
const walkSwitch: Painter = (x, y) => {
  const phone = (left: number) => x > left && x < left + 0.22 && y > 0.15 && y < 0.85;
  const screen = (left: number) => x > left + 0.03 && x < left + 0.19 && y > 0.22 && y < 0.74;
  if (phone(0.12) || phone(0.66))
    return screen(0.12) || screen(0.66) ? [214, 232, 220, 255] : [60, 60, 60, 255];
  const arrow =
    (y > 0.47 && y < 0.53 && x > 0.38 && x < 0.58) || (x >= 0.54 && x < 0.62 && Math.abs(y - 0.5) < 0.62 - x);
  return arrow ? [24, 144, 68, 255] : undefined;
};

// A pale green ground, lighter towards the foot.
const walkGround: Painter = (_x, y) => [
  Math.round(226 + 26 * y),
  Math.round(242 + 10 * y),
  Math.round(230 + 22 * y),
  255,
];

const out = (name: string, picture: Buffer) => writeFileSync(`public/assets/images/${name}`, picture);
out(
  'apple_health.png',
  png(246, 160, (x, y) => appleHealth((x - 0.5) * (246 / 160) + 0.5, y)),
);
out(
  'google_fit.png',
  png(246, 160, (x, y) => googleFit((x - 0.5) * (246 / 160) + 0.5, y)),
);
out('fit_sync_ok.png', png(28, 28, syncMark([24, 144, 68, 255], 'tick')));
out('fit_sync_error.png', png(28, 28, syncMark([214, 64, 69, 255], 'cross')));
out('steps_ring.png', png(300, 300, stepsRing));
out(
  'walk_history_icon.png',
  png(106, 66, (x, y) => footprint((x - 0.5) * (106 / 66) + 0.5, y)),
);
out('walk_switch.png', png(246, 160, walkSwitch));
out('walk_earn_bg.png', png(8, 64, walkGround));
