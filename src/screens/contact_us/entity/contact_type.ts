/** Which contact channels a store country offers: WhatsApp (w), call (c) and e-mail (e). */
export const ContactType = {
  none: 'none',
  w: 'w',
  c: 'c',
  e: 'e',
  wc: 'wc',
  we: 'we',
  ce: 'ce',
  wce: 'wce',
} as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];
