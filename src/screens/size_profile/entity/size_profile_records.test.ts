/*
 * Checks how strictly the two size profile answers are read and that they can be written back
 * unchanged. Two full sample documents cover the round trip, small broken ones cover the failures,
 * and generated JSON covers whatever the samples miss.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';
import { SizeProfileResponse } from './size_profile_details_response.ts';
import { SizeQuestionResponse } from './size_profile_question_response.ts';

/**
 * The key order matters here: the round-trip test compares text, so keys must stand in the order
 * in which the models declare their fields.
 */
const profile = {
  code: 200,
  message: 'Success',
  response: {
    defaultSurvey: { surveyId: 's1', noOfQuestion: 2, categoryKey: 'topwear' },
    answerSurvey: [
      {
        surveyId: 's1',
        noOfQuestion: 2,
        categoryKey: 'topwear',
        title: { en: 'Topwear', ar: 'علوية' },
        message: { en: 'Tell us', ar: 'أخبرنا' },
        questions: [
          {
            tag: { en: 'Fit', ar: 'قصة' },
            options: [{ optionId: 'o1', optionText: { en: 'Slim', ar: 'ضيق' } }],
          },
        ],
      },
    ],
  },
};

/**
 * The empty rightAnswer list is deliberate data: it has to come back as an empty list, not vanish
 * as an absent key would.
 */
const page = {
  code: 200,
  message: 'Success',
  survey: {
    _id: 's1',
    categoryKey: 'topwear',
    questions: [
      {
        _id: 'q1',
        themeId: 1,
        orderBy: 1,
        question: { text: { en: 'Fit?', ar: 'القصة؟' }, image: '' },
        options: [{ _id: 'o1', text: { en: 'Slim', ar: 'ضيق' }, image: 'https://pictures.example/o1.png' }],
        isActive: true,
        rightAnswer: [],
        givenAnswer: ['o1'],
      },
    ],
  },
};

describe('the size profile records', () => {
  it.each([
    ['profile', SizeProfileResponse, profile],
    ['question', SizeQuestionResponse, page],
  ] as const)('the %s answer is written with the keys it was read from, in order', (_name, model, json) => {
    // Comparing strings catches a changed key order, which toEqual would overlook.
    expect(JSON.stringify(model.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Each document has a single wrong kind, and its other keys are simply left out, which is
  // allowed. The failure therefore comes from that one value, even when it is nested deep, such as
  // the 1 inside givenAnswer.
  it.each([
    ['a textual code', SizeProfileResponse, { ...profile, code: '200' }],
    ['a textual question count', SizeProfileResponse, { response: { defaultSurvey: { noOfQuestion: '2' } } }],
    ['a category that is no object', SizeProfileResponse, { response: { answerSurvey: ['topwear'] } }],
    ['a number as a title', SizeProfileResponse, { response: { answerSurvey: [{ title: { en: 5 } }] } }],
    ['a textual theme', SizeQuestionResponse, { survey: { questions: [{ themeId: '1' }] } }],
    ['a given answer of numbers', SizeQuestionResponse, { survey: { questions: [{ givenAnswer: [1] }] } }],
    ['questions that are no list', SizeQuestionResponse, { survey: { questions: {} } }],
  ] as const)('%s fails the whole answer', (_what, model, json) => {
    expect(() => model.fromJson(json)).toThrow(AnswerReadError);
  });

  it('missing and null keys are absent fields, and absent texts show as ""', () => {
    // The null code reads like the missing defaultSurvey, and the title without en or ar still
    // yields a text.
    const read = SizeProfileResponse.fromJson({ code: null, response: { answerSurvey: [{ title: {} }] } });
    expect([
      read.code,
      read.response?.defaultSurvey,
      read.response?.answerSurvey?.[0]?.title?.text(),
    ]).toEqual([undefined, undefined, '']);
  });

  it('any JSON reads to a record or fails with the read error alone', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        for (const model of [SizeProfileResponse, SizeQuestionResponse]) {
          try {
            model.fromJson(json);
          } catch (error) {
            // A successful read is fine too; an error of another class fails this expectation, and
            // fast-check then reports the JSON that caused it.
            expect(error).toBeInstanceOf(AnswerReadError);
          }
        }
      }),
    );
  });
});
