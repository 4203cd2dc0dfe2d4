import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { testCards } from './routes/card_payment.ts';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

// A shopper trying the local shop pays with the cards the README names; each must be one the card
// service answers as the README says.
describe("the README's cards", () => {
  it.each([
    ['the card that pays', testCards.success, 'pays at once'],
    ['the card the issuer declines', testCards.declined, 'declines'],
    ['the 3-D Secure card', testCards.threeDs, '3-D Secure'],
  ])('names %s', (_name, card, said) => {
    const row = readme.split('\n').find((line) => line.includes(`\`${card}\``));
    expect(row).toContain(said);
  });
});
