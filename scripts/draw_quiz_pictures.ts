// Draws the quiz result's arrows (our own drawings) into public/assets/images/.
// Run: npx tsx scripts/draw_quiz_pictures.ts
import sharp from 'sharp';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">${body}</svg>`;

// A curved arrow rising to the right, in the result's green.
const success = svg(
  `<path d="M36 150 C60 80 110 60 150 52" fill="none" stroke="#189044" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M124 30 L162 50 L132 82" fill="none" stroke="#189044" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The same arrow falling to the right, in the result's red.
const failure = svg(
  `<path d="M36 42 C60 112 110 132 150 140" fill="none" stroke="#D64045" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M124 162 L162 142 L132 110" fill="none" stroke="#D64045" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
);

for (const [name, picture] of [
  ['quiz_success_arrow.png', success],
  ['quiz_failure_arrow.png', failure],
] as const)
  await sharp(Buffer.from(picture))
    .png({ palette: true, colours: 32, compressionLevel: 9 })
    .toFile(`public/assets/images/${name}`);
