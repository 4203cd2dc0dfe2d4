// Draws the empty coins ledger's pictures (our own drawing), at twice their drawn size: a sleeping coin,
// 35 by 43, and the "z z" that floats beside it, 20 by 15. Run: npx tsx scripts/draw_empty_ledger_pictures.ts
import sharp from 'sharp';

const coin = `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="86" viewBox="0 0 70 86">
  <ellipse cx="35" cy="80" rx="24" ry="4" fill="#E6E1D6"/>
  <circle cx="35" cy="40" r="31" fill="#EDBD5E" stroke="#815807" stroke-width="4"/>
  <circle cx="35" cy="40" r="22" fill="none" stroke="#C99A3A" stroke-width="3"/>
  <path d="M22 36q5 5 10 0M38 36q5 5 10 0" fill="none" stroke="#815807" stroke-width="3" stroke-linecap="round"/>
  <path d="M29 50q6 4 12 0" fill="none" stroke="#815807" stroke-width="3" stroke-linecap="round"/>
</svg>`;

const zzz = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30" viewBox="0 0 40 30">
  <g fill="none" stroke="#999999" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4 16h10L4 27h10"/>
    <path d="M22 4h12L22 17h12"/>
  </g>
</svg>`;

await sharp(Buffer.from(coin)).png().toFile('public/assets/images/empty_ledger.png');
await sharp(Buffer.from(zzz)).png().toFile('public/assets/images/empty_ledger_zzz.png');
