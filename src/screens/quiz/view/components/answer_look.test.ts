/*
 * Checks the background and radio mark of each option for both answer modes, then the literal
 * colours and the path of the result panel's curve. The table runs three options with the ids a, b
 * and c through the two look functions and compares the pairs in order.
 */
import { describe, expect, it } from 'vitest';
import { Option } from '../../entity/quiz_response.ts';
import { answerBackground, answerColours, answerMarked, type AnswerMode } from './answer_look.ts';
import { curveClipperPath } from './arc_shape.ts';

const options = ['a', 'b', 'c'].map((id) => Option.fromJson({ _id: id }));
/**
 * Gives one [background, marked] pair per option, so a case shows at once that green can come
 * without a mark, as when a is right and c was given.
 */
const looks = (mode: AnswerMode) =>
  options.map((option, index) => [answerBackground(mode, option, index), answerMarked(mode, option, index)]);
const { chosen, right, wrong, plain } = answerColours;

describe('the look of an answer', () => {
  it.each<[string, AnswerMode, unknown[]]>([
    [
      'choosing the second',
      { kind: 'choosing', selectedIndex: 1 },
      [
        [plain, false],
        [chosen, true],
        [plain, false],
      ],
    ],
    [
      'choosing none',
      { kind: 'choosing', selectedIndex: -1 },
      [
        [plain, false],
        [plain, false],
        [plain, false],
      ],
    ],
    [
      'reviewing a right answer',
      { kind: 'reviewing', rightAnswerId: 'b', givenAnswerId: 'b' },
      [
        [plain, false],
        [right, true],
        [plain, false],
      ],
    ],
    [
      'reviewing a wrong answer',
      { kind: 'reviewing', rightAnswerId: 'a', givenAnswerId: 'c' },
      [
        [right, false],
        [plain, false],
        [wrong, true],
      ],
    ],
    [
      'reviewing an unanswered one',
      { kind: 'reviewing', rightAnswerId: 'a', givenAnswerId: '' },
      [
        [right, false],
        [plain, false],
        [plain, false],
      ],
    ],
  ])('%s', (_case, mode, expected) => {
    expect(looks(mode)).toEqual(expected);
  });

  // The table compares against the same constants the code uses, so only these literals notice a
  // changed colour.
  it('the colours are the blue, green and red at 30 % and the plain grey', () => {
    expect([chosen, right, wrong, plain]).toEqual([
      'rgba(77, 123, 255, 0.3)',
      'rgba(24, 144, 68, 0.3)',
      'rgba(214, 64, 69, 0.3)',
      '#F8F9FB',
    ]);
  });
});

describe('the result panel curve', () => {
  it('runs down the sides to 70 above the bottom and dips to the bottom at the middle', () => {
    // 506 - 70 = 436 ends the sides, and 506 + 70 = 576 is the control point. The curve's middle
    // lies halfway between them, at 506, which is the bottom edge.
    expect(curveClipperPath(390, 506)).toBe('M0 0 L0 436 Q195 576 390 436 L390 0 Z');
  });
});
