/*
 * Serves a survey over three POST routes and draws its option pictures. Each route checks the
 * headers first, and the request's variant can then switch it to a special answer. Survey content
 * is read from the fixture on request, while submitted answers stay in a map made for each call of
 * the family; the submit route fills that map and the question route reads it back. A submission
 * marked as the bonus one also credits the coins ledger.
 */
import { coinsLedgerOf } from '../coins_ledger.ts';
import type { FastifyRequest } from 'fastify';
import { readFixtureForPort } from '../fixtures.ts';
import { namedPicture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

interface SurveyFixture {
  surveyId: string;
  otherSurveyId: string;
  questions: { _id: string; [key: string]: unknown }[];
  bonus: { coins: number; message: unknown };
}

const fixture = (port: number) =>
  readFixtureForPort('survey.json', port).then((text) => JSON.parse(text) as SurveyFixture);

/**
 * Accepts a body that arrives as JSON text or already parsed. Null and plain values become an
 * empty object, so callers can read fields without a check; malformed JSON text throws.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The option pictures of the survey: a card of the option's own colour with a round mark. */
function optionPicture(name: string): string {
  // The hue depends on the name alone, so a picture keeps its colour between requests. For "ab":
  // 97 * 13 % 360 = 181, then (181 * 67 + 98 * 13) % 360 = 81.
  let hue = 0;
  for (const letter of name) hue = (hue * 67 + letter.charCodeAt(0) * 13) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="316" viewBox="0 0 300 316">` +
    `<rect width="300" height="316" fill="hsl(${hue} 40% 85%)"/>` +
    `<circle cx="150" cy="150" r="80" fill="hsl(${hue} 35% 55%)"/></svg>`
  );
}

/**
 * The coins service's survey: the active survey, its questions one by one with the options each customer
 * chose before, and the answers, the last paying the bonus. Variants: the start "no-survey" (no active
 * survey), "other-survey" (another active survey) and "text-count" (the count as the text "5.0"); the
 * question "other-question" (the question comes with another id); the answer "rejected" (code 400).
 */
export const surveyFamily: RouteFamily = (context) => {
  const answers = new Map<string, string[]>();
  const coins = context.role('coins');
  const variant = (request: FastifyRequest) => context.controls.variantOf(request) ?? '';
  // Any part that is not a string counts as empty text, so both routes must pass the ids as
  // strings to meet at the same key.
  const answerKey = (customer: unknown, survey: unknown, question: unknown) =>
    `${text(customer)} ${text(survey)} ${text(question)}`;

  coins.route('POST', '/api/v1/getQuizDetails', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { surveyId, otherSurveyId, questions } = await fixture(context.port());
    const chosen = variant(request);
    if (chosen === 'no-survey') return { code: 200, message: 'No active survey' };
    const noOfQues = chosen === 'text-count' ? `${questions.length}.0` : questions.length;
    const activeSurveyId = chosen === 'other-survey' ? otherSurveyId : surveyId;
    return { code: 200, message: 'Success', activeSurveyId, noOfQues };
  });

  coins.route('POST', '/api/v1/getQuestionDetails', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    const { questions } = await fixture(context.port());
    // Here the question is asked for by its position, counted from 1. A missing or non-numeric
    // value becomes 0, which reads index -1 and so ends in the 404 answer.
    const number = typeof body.questionId === 'number' ? body.questionId : 0;
    const question = questions[number - 1];
    if (question === undefined) return { code: 404, message: 'No such question' };
    const id = variant(request) === 'other-question' ? `${question._id}-new` : question._id;
    // Looked up under the fixture's own id even when the reply carries the "-new" one, so earlier
    // answers still show in that variant.
    const quesAnswer = answers.get(answerKey(body.customerId, body.surveyId, question._id)) ?? [];
    return {
      code: 200,
      SDetails: { quesDetail: { ...question, _id: id }, quesCount: questions.length, quesAnswer },
    };
  });

  coins.route('POST', '/api/v1/onSubmit', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    if (variant(request) === 'rejected') return { code: 400, message: 'Answer refused' };
    const chosen = Array.isArray(body.optionId) ? body.optionId.map(text) : [];
    // The question is named by its text id here, not by position, and the survey arrives as
    // "quizId". A repeated answer replaces the earlier one.
    answers.set(answerKey(body.customerId, body.quizId, body.questionId), chosen);
    if (body.isBonus !== true) return { code: 200, message: 'Success' };
    const { bonus } = await fixture(context.port());
    coinsLedgerOf(context.controls).earn(text(body.customerId), Number(bonus.coins), 'survey_earn');
    return { code: 200, coins: bonus.coins, message: bonus.message };
  });

  context
    .pictures('coins')
    .serve('/survey/pictures/', (file) =>
      file.endsWith('.svg') ? namedPicture(file, Buffer.from(optionPicture(file))) : undefined,
    );
};
