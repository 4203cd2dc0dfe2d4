// Draws the invite and redeem screens' pictures (our own drawings): two friends and a gift for the
// coins invitation (a copy for each text direction, the Arabic one as a JPEG), and a burst of
// confetti round a gift for the redeem greeting. Run: npx tsx scripts/draw_referral_invite_pictures.ts
import sharp from 'sharp';

const friends = (
  mirrored: boolean,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 320 180">
  <rect width="320" height="180" fill="#FDFDFC"/>
  <g transform="${mirrored ? 'translate(320 0) scale(-1 1)' : ''}">
    <circle cx="250" cy="40" r="26" fill="#F3ECD9"/>
    <g fill="none" stroke="#3B3B3B" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="92" cy="64" r="20"/>
      <path d="M56 150v-14a36 36 0 0 1 72 0v14"/>
      <circle cx="228" cy="64" r="20"/>
      <path d="M192 150v-14a36 36 0 0 1 72 0v14"/>
    </g>
    <rect x="138" y="96" width="44" height="40" rx="4" fill="#C4A64D"/>
    <rect x="134" y="86" width="52" height="14" rx="3" fill="#DCC27A"/>
    <path d="M160 86v50" stroke="#FDFDFC" stroke-width="6"/>
    <path d="M160 86c-10-18-26-10-16 0M160 86c10-18 26-10 16 0" fill="none" stroke="#C4A64D" stroke-width="5"
      stroke-linecap="round"/>
  </g>
</svg>`;

const congratulation = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 150 150">
  <g stroke-width="4" stroke-linecap="round">
    <path d="M20 30l8 8M130 30l-8 8M16 90h10M124 90h10M40 14l4 10M110 14l-4 10" stroke="#C4A64D"/>
    <path d="M30 60l6-2M120 60l-6-2M75 8v10" stroke="#189044"/>
  </g>
  <circle cx="50" cy="120" r="4" fill="#D64045"/><circle cx="104" cy="124" r="4" fill="#4D7BFF"/>
  <rect x="45" y="62" width="60" height="56" rx="5" fill="#C4A64D"/>
  <rect x="39" y="48" width="72" height="18" rx="4" fill="#DCC27A"/>
  <path d="M75 48v70" stroke="#FDFDFC" stroke-width="8"/>
  <path d="M75 48c-14-24-36-14-22 0M75 48c14-24 36-14 22 0" fill="none" stroke="#C4A64D" stroke-width="6"
    stroke-linecap="round"/>
</svg>`;

await sharp(Buffer.from(friends(false)))
  .png()
  .toFile('public/assets/images/refer_a_friend.png');
await sharp(Buffer.from(friends(true)))
  .jpeg({ quality: 90 })
  .toFile('public/assets/images/refer_a_friend_ar.jpg');
await sharp(Buffer.from(congratulation)).png().toFile('public/assets/images/congratulation.png');
