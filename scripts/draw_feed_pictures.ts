// Draws the feed's products picture (our own drawing): a white shopping bag with a tag, on a transparent
// ground, at twice its drawn 30 by 30. Run: npx tsx scripts/draw_feed_pictures.ts
import sharp from 'sharp';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <g fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M12 20h36l-3 32H15z"/>
    <path d="M22 26v-9a8 8 0 0 1 16 0v9"/>
    <path d="M24 38h12"/>
  </g>
</svg>`;

await sharp(Buffer.from(svg)).png().toFile('public/assets/images/products.png');
