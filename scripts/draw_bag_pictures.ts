// Draws the bag's own animated pictures (our own drawings) into public/: the gift shortcut and the empty
// bag. Run: npx tsx scripts/draw_bag_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { gif, type Painter } from './gif_frames.ts';

/**
 * Left and top edges count as inside, right and bottom do not, so boxes that touch never claim the
 * same pixel.
 */
const inside = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x < right && y >= top && y < bottom;
/**
 * A radius of 4 and a width of 3 cover distances between 2.5 and 5.5 from the centre.
 */
const ring = (x: number, y: number, cx: number, cy: number, radius: number, width: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - radius) < width / 2;

// A wrapped box with a bow that hops and lands.
function drawGift(file: string): void {
  // One vertical offset per frame, and the list's length sets the frame count. Negative values
  // lift the gift, since y grows downwards.
  const hops = [0, -2, -3, -2, 0, 0];
  const paint: Painter = (px, py, frame) => {
    // Puts the origin at the middle of the 48 pixel picture, moved by the hop: at -3, the row py =
    // 21 becomes y = 0.
    const [x, y] = [px - 24, py - 24 - (hops[frame] ?? 0)];
    // The first match wins, so the ribbon and bow are tested before the lid and the box they lie
    // over.
    if (inside(x, y, -3, -8, 3, 17)) return 4;
    if (ring(x, y, -6, -12, 4, 3) || ring(x, y, 6, -12, 4, 3)) return 4;
    if (inside(x, y, -16, -8, 16, -2)) return 3;
    if (inside(x, y, -14, -2, 14, 17)) return 2;
    return 0;
  };
  const colours: [number, number, number][] = [
    [255, 255, 255],
    [59, 59, 59],
    [214, 64, 69],
    [232, 103, 107],
    [246, 195, 67],
  ];
  writeFileSync(file, gif(48, hops.length, paint, colours, 12));
}

// A sad shopping bag that sways a little on its shadow.
function drawEmptyBag(file: string): void {
  const swing = [0, 3, 5, 3, 0, -3, -5, -3];
  const paint: Painter = (px, py, frame) => {
    // The shadow uses the unturned pixel position, so it stays still while the bag sways.
    if (((px - 100) / 62) ** 2 + ((py - 178) / 7) ** 2 < 1) return 3;
    const turn = ((swing[frame] ?? 0) * Math.PI) / 180;
    const [dx, dy] = [px - 100, py - 170];
    // Turns the pixel back around (100, 170) by the frame's angle, so the tests below can treat
    // the bag as upright.
    const x = 100 + dx * Math.cos(turn) + dy * Math.sin(turn);
    const y = 170 - dx * Math.sin(turn) + dy * Math.cos(turn);
    // The bag widens downwards: half its width is 45 at y = 62 and 55 at y = 166.
    const half = 45 + ((y - 62) / 104) * 10;
    const inBag = y >= 62 && y <= 166 && Math.abs(x - 100) <= half;
    // Only the ring's part above y = 66 is drawn, which makes it a handle standing on the rim.
    if (y < 66 && ring(x, y, 100, 66, 26, 5)) return 1;
    if (inBag) {
      const edge = Math.min(y - 62, 166 - y, half - Math.abs(x - 100));
      if (edge < 3) return 1;
      if (Math.hypot(x - 82, y - 105) < 5 || Math.hypot(x - 118, y - 105) < 5) return 1;
      // Keeping only the top of a ring centred below the mouth gives an arc whose ends point down,
      // a frown.
      if (y < 140 && ring(x, y, 100, 148, 16, 3.5)) return 1;
      return 2;
    }
    return 0;
  };
  const colours: [number, number, number][] = [
    [255, 255, 255],
    [59, 59, 59],
    [225, 218, 209],
    [243, 241, 238],
  ];
  writeFileSync(file, gif(200, swing.length, paint, colours, 12));
}

mkdirSync('public/assets/gif', { recursive: true });
drawGift('public/assets/gif/gift.gif');
drawEmptyBag('public/assets/images/empty_bag.gif');
