// Draws the wallet buttons' picture (our own drawing): a white card with a contactless mark, then the
// word "Pay", on a transparent ground, at twice its drawn 44 by 18. Run: npx tsx scripts/draw_wallet_picture.ts
import sharp from 'sharp';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="36" viewBox="0 0 88 36">
  <g fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">
    <rect x="3" y="7" width="30" height="22" rx="4"/>
    <path d="M3 14h30"/>
    <path d="M22 22.5h6"/>
  </g>
  <g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round">
    <path d="M44 8v20"/>
    <path d="M44 8h6a5 5 0 0 1 0 10h-6"/>
    <path d="M68 28v-7.5a4.5 4.5 0 0 0-9 0v1a4.5 4.5 0 0 0 9 0"/>
    <path d="M74 14l5 10"/>
    <path d="M84 14l-7.5 16"/>
  </g>
</svg>`;

await sharp(Buffer.from(svg)).png().toFile('public/assets/images/apple_pay_new.png');
