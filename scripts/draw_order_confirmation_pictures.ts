// Draws the confirmation page's coins block pictures (our own drawings) into public/assets: three gold
// coins that drop onto a stack, and the block's ground. Run: npx tsx scripts/draw_order_confirmation_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { gif, type Painter } from './gif_frames.ts';

// The block's ground colour, which the animation's own ground matches so that its square does not show.
const ground: [number, number, number] = [36, 33, 74];

/** A flat coin seen a little from above: its face an ellipse, its edge a band beneath it. */
function coinAt(x: number, y: number, cx: number, cy: number): number {
  const face = ((x - cx) / 22) ** 2 + ((y - cy) / 8) ** 2;
  const edge = ((x - cx) / 22) ** 2 + ((y - cy - 5) / 8) ** 2;
  if (face < 0.45 && Math.abs(x - cx) < 3) return 4;
  if (face < 1) return face < 0.55 ? 3 : 2;
  if (edge < 1 && y > cy) return 1;
  return 0;
}

// Four frames of a coin dropping onto two resting ones, then two frames of the stack at rest.
function drawCoins(file: string): void {
  const drops = [-40, -24, -10, 0, 0, 0];
  const size = 96;
  const paint: Painter = (x, y, frame) => {
    const resting = [coinAt(x, y, 48, 74), coinAt(x, y, 48, 63)];
    const falling = coinAt(x, y, 48, 52 + (drops[frame] ?? 0));
    // The coin higher on the picture is drawn over the one beneath it.
    return falling || resting[1] || resting[0] || 0;
  };
  const colours: [number, number, number][] = [
    ground,
    [178, 132, 36],
    [240, 196, 76],
    [255, 222, 130],
    [201, 160, 58],
  ];
  writeFileSync(file, gif(size, drops.length, paint, colours, 10));
}

// The block's ground: a deep indigo with two soft lighter rings, wider than tall.
const blockGround = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="480" viewBox="0 0 780 480">
  <rect width="780" height="480" fill="rgb(${ground.join(',')})"/>
  <circle cx="60" cy="420" r="180" fill="#3a3580" opacity="0.6"/>
  <circle cx="720" cy="40" r="150" fill="#3a3580" opacity="0.6"/>
</svg>`;

mkdirSync('public/assets/gif', { recursive: true });
drawCoins('public/assets/gif/order_confirm_coins.gif');
await sharp(Buffer.from(blockGround)).png().toFile('public/assets/images/claim_coin_widget_bg.png');
