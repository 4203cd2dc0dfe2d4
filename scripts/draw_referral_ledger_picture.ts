// Draws the empty referral ledger's picture (our own drawing): two friends side by side with a coin
// between them, at twice its drawn 48 by 48. Run: npx tsx scripts/draw_referral_ledger_picture.ts
import sharp from 'sharp';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <g fill="none" stroke="#777777" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="26" cy="30" r="10"/>
    <path d="M8 72v-6a16 16 0 0 1 32 0v6"/>
    <circle cx="70" cy="30" r="10"/>
    <path d="M56 72v-6a16 16 0 0 1 32 0v6"/>
  </g>
  <circle cx="48" cy="62" r="12" fill="#EDBD5E" stroke="#815807" stroke-width="3"/>
  <path d="M48 55v14M44 58h6a2.5 2.5 0 0 1 0 5h-4a2.5 2.5 0 0 0 0 5h6" fill="none" stroke="#815807"
    stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

await sharp(Buffer.from(svg)).png().toFile('public/assets/images/empty_referral_ledger.png');
