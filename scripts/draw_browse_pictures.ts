// Draws the browse-and-earn card's pictures (our own drawings) into public/assets/images.
// Run: npx tsx scripts/draw_browse_pictures.ts
import sharp from 'sharp';

const png = (svg: string, file: string) =>
  sharp(Buffer.from(svg)).png().toFile(`public/assets/images/${file}`);

// A done day's tick: a green disc with a white check, drawn at three times its 11 pixels.
const tick = `<svg xmlns="http://www.w3.org/2000/svg" width="33" height="33" viewBox="0 0 33 33">
  <circle cx="16.5" cy="16.5" r="15" fill="#2e8b4e" stroke="#fdfdfc" stroke-width="3"/>
  <path d="M9.5 17l4.5 4.5 9-10" fill="none" stroke="#fdfdfc" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A gift day's mark: a small wrapped box with its ribbon and bow.
const gift = `<svg xmlns="http://www.w3.org/2000/svg" width="33" height="33" viewBox="0 0 33 33">
  <rect x="5" y="13" width="23" height="17" rx="2" fill="#d9534f"/>
  <rect x="3" y="9" width="27" height="6" rx="1.5" fill="#e8706c"/>
  <rect x="14.5" y="9" width="4" height="21" fill="#ffd35c"/>
  <path d="M16.5 9c-2-6-9-6-7-1.5C10.5 9 14 9 16.5 9zM16.5 9c2-6 9-6 7-1.5C22.5 9 19 9 16.5 9z" fill="#ffd35c"/>
</svg>`;

// The card's ground: a warm near-white field with two soft rings at its ends.
const ground = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
  <rect width="720" height="300" fill="#fdfdfc"/>
  <circle cx="690" cy="30" r="120" fill="none" stroke="#f3eadb" stroke-width="26"/>
  <circle cx="20" cy="300" r="90" fill="none" stroke="#f6f0e6" stroke-width="20"/>
</svg>`;

await Promise.all([
  png(tick, 'browse_tick.png'),
  png(gift, 'browse_gift.png'),
  png(ground, 'browse_rule_bg.png'),
]);
