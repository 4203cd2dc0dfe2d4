/*
 * Checks the two pure helpers with a row for each branch: the region's choice of title, the fall
 * back to the string table, and the place for each confetti number. Prefixing fallbacks with
 * `table:` shows which source a text came from.
 */
import { describe, expect, it } from 'vitest';
import { celebrationTexts, confettiPlace } from './celebration_texts.ts';

const table = (key: string) => `table:${key}`;
/**
 * A key left out reads as "", which `celebrationTexts` takes as absent, so `popup({})` yields
 * table words for both labels.
 */
const popup = (texts: Record<string, string>) => ({ getTranslation: (key: string) => texts[key] ?? '' });
const full = popup({
  KEY_CONGRATULATION: 'Congratulation',
  KEY_MABROOK: 'Mabrook',
  KEY_YOU_SAVE: 'You saved',
});

describe('the celebration texts', () => {
  it.each([
    ['in', full, 'Congratulation', 'You saved'],
    ['sa', full, 'Mabrook', 'You saved'],
    ['', full, 'Mabrook', 'You saved'],
    ['in', popup({}), 'table:congratulation', 'table:you_save'],
    ['ae', popup({ KEY_CONGRATULATION: 'Congratulation' }), 'table:mabrook', 'table:you_save'],
  ])('region "%s" reads its title and saving label', (region, texts, title, saved) => {
    expect(celebrationTexts(region, texts, table)).toEqual({ title, saved });
  });
});

describe('the confetti place', () => {
  it.each([
    [1, 'behind'],
    [2, 'over'],
    [0, 'none'],
    [3, 'none'],
    [-1, 'none'],
  ])('type %i puts it %s', (type, place) => {
    expect(confettiPlace(type)).toBe(place);
  });
});
