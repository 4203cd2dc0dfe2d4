// Draws the saved cards page's empty-state picture (our own drawing) into public/: a blank card that
// tilts a little over its shadow. Run: npx tsx scripts/draw_card_pictures.ts
import { writeFileSync } from 'node:fs';
import { gif, type Painter } from './gif_frames.ts';

function drawEmptyCard(file: string): void {
  const tilt = [0, 3, 5, 3, 0, -3, -5, -3];
  const paint: Painter = (px, py, frame) => {
    if (((px - 100) / 64) ** 2 + ((py - 172) / 7) ** 2 < 1) return 3;
    const turn = ((tilt[frame] ?? 0) * Math.PI) / 180;
    const [dx, dy] = [px - 100, py - 100];
    const x = dx * Math.cos(turn) + dy * Math.sin(turn);
    const y = -dx * Math.sin(turn) + dy * Math.cos(turn);
    const [halfWidth, halfHeight, corner] = [70, 44, 10];
    const cx = Math.max(Math.abs(x) - (halfWidth - corner), 0);
    const cy = Math.max(Math.abs(y) - (halfHeight - corner), 0);
    const outside = Math.hypot(cx, cy) - corner;
    if (outside > 0) return 0;
    if (outside > -3) return 1;
    if (y > -26 && y < -12) return 1;
    if (x > -54 && x < -30 && y > 2 && y < 18) return 4;
    if (y > 24 && y < 30 && x > -54 && x < 20) return 1;
    return 2;
  };
  const colours: [number, number, number][] = [
    [255, 255, 255],
    [59, 59, 59],
    [225, 218, 209],
    [243, 241, 238],
    [246, 195, 67],
  ];
  writeFileSync(file, gif(200, tilt.length, paint, colours, 12));
}

drawEmptyCard('public/assets/images/empty_card.gif');
