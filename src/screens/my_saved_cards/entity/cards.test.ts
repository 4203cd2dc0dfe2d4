/*
 * Checks how the shared card patterns take remote texts: which ones replace a pattern, which are
 * ignored, and that matching stays fast on patterns that make a backtracking engine explode.
 * Offered texts only queue up; reading a scheme's text or pattern settles that scheme's queue, so
 * each test sets first and reads afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { CardBinRegex } from '../../../utils/remote_config/entity/payment_credentials.ts';
import { cardPatterns, setCardRegexStrings } from './cards.ts';

const builtIn = CardBinRegex.fromJson({});
const current = () => [
  cardPatterns.visaExpString,
  cardPatterns.mastercardExpString,
  cardPatterns.madaExptring,
];

// The patterns outlive a test, so the built-in texts are offered again. They too wait in the queue
// and take effect at the next read, unless a later text that compiles overrides them.
afterEach(() => setCardRegexStrings(builtIn.toJson()));

describe('the card scheme patterns', () => {
  it('start as the built-in patterns', () => {
    expect(current()).toEqual([builtIn.visa, builtIn.mastercard, builtIn.mada]);
    expect(cardPatterns.visaExp.test('4111111111111111')).toBe(true);
    expect(cardPatterns.madaExp.test('5888451111111111')).toBe(true);
    expect(cardPatterns.mastercardExp.test('4111111111111111')).toBe(false);
  });

  // Each scheme is settled on its own: in the case with the broken Visa text, Visa keeps its
  // built-in pattern while mada still changes to ^9$.
  it.each([
    [
      'takes the patterns of the map',
      '{"visa":"^4$","mastercard":"^5$","mada":"^9$"}',
      ['^4$', '^5$', '^9$'],
    ],
    [
      'keeps the pattern of a scheme the map lacks',
      '{"visa":"^4$"}',
      ['^4$', builtIn.mastercard, builtIn.mada],
    ],
    [
      'keeps the pattern of a scheme the map leaves null',
      '{"visa":null,"mada":"^9$"}',
      [builtIn.visa, builtIn.mastercard, '^9$'],
    ],
    [
      'ignores a pattern that does not compile',
      '{"visa":"^4[","mada":"^9$"}',
      [builtIn.visa, builtIn.mastercard, '^9$'],
    ],
    [
      'ignores back-references and look-arounds, which the linear-time engine cannot run',
      '{"visa":"^(4)\\\\1","mastercard":"^(?=5)\\\\d+$","mada":"(?<=9)1"}',
      [builtIn.visa, builtIn.mastercard, builtIn.mada],
    ],
    ['takes the text form of a value that is no text', '{"visa":4}', ['4', builtIn.mastercard, builtIn.mada]],
  ])('%s', (_, text, patterns) => {
    setCardRegexStrings(decodeJson(text) as JsonObject);
    expect(current()).toEqual(patterns);
  });

  it.each([
    ['^((\\d+)+)+x$', '4111111111111111', false],
    ['^(4|4\\d?)+$', '4'.repeat(30), true],
  ])('decides the remote pattern %j within a few milliseconds', (pattern, number, matched) => {
    setCardRegexStrings({ visa: pattern, mastercard: pattern });
    // Runs the same pattern through Mastercard first, so the engine's first-use cost falls outside
    // the timed part. The Visa copy is still uncompiled and is compiled within it.
    cardPatterns.mastercardExp.test(number);
    const start = performance.now();
    expect(cardPatterns.visaExp.test(number)).toBe(matched);
    expect(performance.now() - start).toBeLessThan(500); // a backtracking engine needs seconds here; the margin allows for a busy machine
  });

  it.each([
    ['the last one that compiles', ['^4$', '^5$', '^5['], '^5$'],
    ['the one in force when the last one is it again', ['^4$', builtIn.visa], builtIn.visa],
    ['the one in force when none compiles', ['^4[', '(?=4)'], builtIn.visa],
  ])('takes %s of the patterns offered before a read', (_, offered, expected) => {
    // Nothing is read between the offers, so they all wait together and are tried from the last
    // backwards. With ^4$, ^5$ and ^5[ the broken last one is skipped and ^5$ wins; when the last
    // one equals the text in force, the search stops there and the earlier ^4$ is never taken.
    for (const visa of offered) setCardRegexStrings({ visa });
    expect(cardPatterns.visaExpString).toBe(expected);
    // Of the three expected patterns only ^5$ matches a lone 5, which proves that the compiled
    // pattern changed along with its text.
    expect(cardPatterns.visaExp.test('5')).toBe(expected === '^5$');
  });

  // A read between two settings must not freeze the pattern: 411 fails the 16-digit form, then
  // matches once ^4 is set.
  it('compiles the pattern in force on each use', () => {
    setCardRegexStrings({ visa: '^4[0-9]{15}$' });
    expect(cardPatterns.visaExp.test('411')).toBe(false);
    setCardRegexStrings({ visa: '^4' });
    expect(cardPatterns.visaExp.test('411')).toBe(true);
  });
});
