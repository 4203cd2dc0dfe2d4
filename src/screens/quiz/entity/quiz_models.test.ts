/*
 * Checks the strict reading of the quiz records: what they accept, what makes the whole read fail,
 * and that they write back what they read. One sample answer serves the round trip and the
 * language tests, while the failing cases use small objects with a single wrong value. The texts
 * depend on the app language in the shared store, which is reset after each test. A property test
 * at the end feeds arbitrary JSON to one question record.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { QuizBonusResponse } from './quiz_bonus_response.ts';
import { QuesDetail, QuizResponse } from './quiz_response.ts';

/**
 * The short text has no Arabic on purpose, which gives the language test its empty case; the empty
 * image strings check that "" survives the round trip.
 */
const quiz = {
  activeQuizId: 'q1',
  noOfQues: 2,
  isAttented: false,
  givenCoins: 0,
  isExpired: false,
  quizDetails: {
    quizName: { en: 'Style', ar: 'أناقة' },
    quizShortText: { en: 'Two questions' },
    quizImage: { en: 'https://pictures.example/en.png', ar: 'https://pictures.example/ar.png' },
    quizType: 1,
    noOfCoins: 50,
    isActive: 1,
    termsCondition: [{ en: 'Once', ar: 'مرة' }],
  },
  questionDetails: [
    {
      _id: 'a',
      themeId: 3,
      orderBy: 1,
      question: { text: { en: 'Pick', ar: 'اختر' }, image: '' },
      options: [{ _id: 'a1', text: { en: 'One', ar: 'واحد' }, image: '' }],
      isActive: true,
      rightAnswer: ['a1'],
      givenAnswer: [],
    },
  ],
  expiryOn: '2026-06-11T12:00:00Z',
};

afterEach(() => {
  // The store outlives a test, so a language left set here would leak into the next one.
  store().appLanguage = Lang.none;
});

describe('the quiz records', () => {
  it('write back the keys they read', () => {
    expect(QuizResponse.fromJson(quiz).toJson()).toEqual(quiz);
  });

  it('leave absent and null keys absent', () => {
    // One key is null and the others are missing; both must read as undefined, and the empty
    // details block must stay a block.
    const read = QuizResponse.fromJson({ activeQuizId: null, quizDetails: {} });
    expect([read.activeQuizId, read.isAttented, read.quizDetails?.quizType, read.questionDetails]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The null id is not written back, so a round trip keeps values but not explicit nulls.
    expect(read.toJson()).toEqual({ quizDetails: {} });
  });

  // Each row holds one value of the wrong kind, some of them nested, to show that a fault deep
  // inside fails the outer read too. The last row shows that a list does not pass for an object.
  it.each([
    ['an id as a number', { activeQuizId: 7 }],
    ['"isAttented" as text', { isAttented: 'true' }],
    ['a type as text', { quizDetails: { quizType: '1' } }],
    ['a question layout as text', { questionDetails: [{ themeId: '3' }] }],
    ['an option that is a text', { questionDetails: [{ options: ['a1'] }] }],
    ['a right answer of numbers', { questionDetails: [{ rightAnswer: [1] }] }],
    ['the details as a list', { quizDetails: [] }],
  ])('fail on %s', (_case, value) => {
    expect(() => QuizResponse.fromJson(value)).toThrow();
  });

  it.each([
    [Lang.en, 'Style', 'Two questions'],
    [Lang.ar, 'أناقة', ''],
  ])('give their texts in the app language (%s), empty when absent', (language, name, subtitle) => {
    // Set before text() is called, since the language is chosen at that call and not stored in the
    // record.
    store().appLanguage = language;
    const details = QuizResponse.fromJson(quiz).quizDetails;
    expect([details?.quizName?.text(), details?.quizShortText?.text()]).toEqual([name, subtitle]);
  });

  it('the bonus answer reads its texts by language and fails on a coins text', () => {
    store().appLanguage = Lang.ar;
    // The inner message has no Arabic text, so it reads as "" and does not fall back to the
    // English one.
    const bonus = QuizBonusResponse.fromJson({
      code: 200,
      coins: 50,
      quizStatus: 1,
      message: { title: { default: 'x', en: 'Won', ar: 'فزت' }, message: { en: 'All right' } },
    });
    expect([bonus.message?.title?.text(), bonus.message?.message?.text(), bonus.coins]).toEqual([
      'فزت',
      '',
      50,
    ]);
    expect(() => QuizBonusResponse.fromJson({ coins: '50' })).toThrow();
  });

  it('a question read from any JSON either fails or writes back what it read', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        let read;
        try {
          read = QuesDetail.fromJson(value);
        } catch {
          // A refused value counts as a pass; only values that were accepted have to survive the
          // round trip.
          return;
        }
        // The second write is compared with the first, not with the raw value, because nulls are
        // dropped: {"_id": null} is written back as {}.
        expect(QuesDetail.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
      }),
    );
  });
});
