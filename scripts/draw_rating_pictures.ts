// Draws the rating bars' empty star for a rating that has no star yet (our own drawing): a soft sand
// five-pointed star on a transparent ground, 96 by 96 like the full and outlined stars.
// Run: npx tsx scripts/draw_rating_pictures.ts
import sharp from 'sharp';

const points = Array.from({ length: 10 }, (_, index) => {
  const angle = -Math.PI / 2 + (index * Math.PI) / 5;
  const radius = index % 2 === 0 ? 44 : 18;
  return `${(48 + radius * Math.cos(angle)).toFixed(2)},${(50 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <polygon points="${points}" fill="#e4dfd9" stroke="#d4cec8" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

await sharp(Buffer.from(svg)).png().toFile('public/assets/images/stars-default.png');
