/*
 * Shows that pattern texts can be set without loading the regular expression engine, and that
 * reading the patterns then settles them in the order they came. It runs as one test because a
 * module loads once.
 */
import { describe, expect, it, vi } from 'vitest';

const loaded: string[] = [];

// The factory runs when re2js is first imported, so the entry in the list marks that moment.
vi.mock('re2js', async (original) => {
  loaded.push('engine');
  return original();
});

describe('the card pattern texts set before the patterns are read', () => {
  it('leave the engine unloaded, then are compiled in their order once the patterns are read', async () => {
    const { setCardRegexStrings } = await import('./card_pattern_texts.ts');
    setCardRegexStrings({ visa: '^4$', mada: '^9$' });
    setCardRegexStrings({ visa: '^4[', mada: '^8$' });
    setCardRegexStrings({ mastercard: '^(?=5)\\d+$' });
    expect(loaded).toEqual([]);

    const { cardPatterns } = await import('./cards.ts');
    expect(loaded).toEqual(['engine']);
    expect(cardPatterns.visaExpString).toBe('^4$');
    expect(cardPatterns.madaExptring).toBe('^8$');
    expect(cardPatterns.mastercardExp.test('4111111111111111')).toBe(false);
    expect(cardPatterns.visaExp.test('4')).toBe(true);

    setCardRegexStrings({ visa: '^41' });
    expect(cardPatterns.visaExp.test('411')).toBe(true);
  });
});
