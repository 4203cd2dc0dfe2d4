import type { FastifyRequest } from 'fastify';
import { readFixtureForPort } from '../fixtures.ts';
import { namedPicture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Texts = { en: string; ar: string };

interface Question {
  _id: string;
  tag: Texts;
  options: { _id: string; text: Texts }[];
  [key: string]: unknown;
}

interface Survey {
  categoryKey: string;
  perPage: number;
  questions: Question[];
  /** What every customer has answered already, by question id. */
  given: Record<string, string>;
}

interface Category {
  surveyId: string;
  categoryKey: string;
  title: Texts;
  message: Texts;
}

interface SizeProfileFixture {
  surveys: Record<string, Survey>;
  categories: Category[];
  /** The survey a customer without categories starts with. */
  startCategory: Category;
  bonus: { coins: number; message: unknown };
}

const fixture = (port: number) =>
  readFixtureForPort('size_profile.json', port).then((text) => JSON.parse(text) as SizeProfileFixture);

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chosen option ids of one customer, by survey and question. */
type Answers = Map<string, Map<string, string>>;

function answersOf(answers: Answers, customer: string, surveyId: string): Map<string, string> {
  const key = `${customer} ${surveyId}`;
  if (!answers.has(key)) answers.set(key, new Map());
  return answers.get(key)!;
}

/** The given answers of a survey: every customer's, then this customer's own. */
function givenOf(survey: Survey, own: Map<string, string>): Map<string, string> {
  return new Map([...Object.entries(survey.given), ...own]);
}

/** A category as the profile lists it: its answered questions with the options chosen. */
function listed(category: Category, survey: Survey, given: Map<string, string>) {
  const questions = survey.questions.flatMap((question) => {
    const option = question.options.find((entry) => entry._id === given.get(question._id));
    return option
      ? [{ tag: question.tag, options: [{ optionId: option._id, optionText: option.text }] }]
      : [];
  });
  return { ...category, noOfQuestion: survey.questions.length, questions };
}

// The question as the client reads it: the profile's tag stays on this side.
function shownQuestion({ tag: _tag, ...question }: Question, given: Map<string, string>) {
  const answer = given.get(question._id);
  return { ...question, givenAnswer: answer === undefined ? [] : [answer] };
}

/** The option pictures: a card of the option's own colour. */
function optionPicture(name: string): string {
  let hue = 0;
  for (const letter of name) hue = (hue * 31 + letter.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="316" viewBox="0 0 300 316">` +
    `<rect width="300" height="316" fill="hsl(${hue} 35% 86%)"/>` +
    `<path d="M105 70 L150 95 L195 70 L235 110 L210 130 L200 120 L200 250 L100 250 L100 120 L90 130 L65 110 Z" ` +
    `fill="hsl(${hue} 30% 55%)"/></svg>`
  );
}

/**
 * The coins service's size profile: per customer the answers submitted, the profile built from them and
 * the surveys' pages. Variants: the profile "no-categories" (only categories this customer answered
 * here, the start survey as default) and "no-categories-closed" (the same with a survey of 0 questions);
 * the page "empty-page" (a survey without questions); the answer "no-coins" (a bonus of 0 coins) and
 * "text-code" (the code as a text). A question answered before is refused with 400.
 */
export const sizeProfileFamily: RouteFamily = (context) => {
  const answers: Answers = new Map();
  const coins = context.role('coins');
  const variant = (request: FastifyRequest) => context.controls.variantOf(request) ?? '';

  coins.route('POST', '/api/v1/getSizeProfileCategory', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const customer = text(bodyOf(request).customerId);
    const { surveys, categories, startCategory } = await fixture(context.port());
    const chosen = variant(request);
    const bare = chosen === 'no-categories' || chosen === 'no-categories-closed';
    const shown = (bare ? [startCategory, ...categories] : categories).flatMap((category) => {
      const survey = surveys[category.surveyId]!;
      const own = answersOf(answers, customer, category.surveyId);
      return bare && own.size === 0 ? [] : [listed(category, survey, givenOf(survey, own))];
    });
    const start = surveys[startCategory.surveyId]!;
    const defaultSurvey = {
      surveyId: startCategory.surveyId,
      noOfQuestion: chosen === 'no-categories-closed' ? 0 : start.questions.length,
      categoryKey: startCategory.categoryKey,
    };
    return { code: 200, message: 'Success', response: { defaultSurvey, answerSurvey: shown } };
  });

  coins.route('POST', '/api/v1/getSurveyDetails', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    const surveyId = text(body.surveyId);
    const survey = (await fixture(context.port())).surveys[surveyId];
    const number = typeof body.questionNo === 'number' ? body.questionNo : 0;
    if (survey === undefined || number < 1) return { code: 404, message: 'No such question' };
    const given = givenOf(survey, answersOf(answers, text(body.customerId), surveyId));
    const questions =
      variant(request) === 'empty-page'
        ? []
        : survey.questions.slice(number - 1, number - 1 + survey.perPage).map((q) => shownQuestion(q, given));
    return {
      code: 200,
      message: 'Success',
      survey: { _id: surveyId, categoryKey: survey.categoryKey, questions },
    };
  });

  coins.route('POST', '/api/v1/onSubmitSizeProfile', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    const surveyId = text(body.surveyId);
    const { surveys, bonus } = await fixture(context.port());
    const survey = surveys[surveyId];
    const questionId = text(body.questionId);
    const option = Array.isArray(body.options) ? (body.options[0] as { optionId?: unknown }) : undefined;
    if (survey === undefined || option === undefined) return { code: 404, message: 'No such question' };
    const own = answersOf(answers, text(body.customerId), surveyId);
    const repeated = givenOf(survey, own).has(questionId);
    own.set(questionId, text(option.optionId));
    const chosen = variant(request);
    const code = chosen === 'text-code' ? '200' : repeated ? 400 : 200;
    if (body.isBonus !== true) return { code, message: repeated ? 'Answered already' : 'Success' };
    return { code, coins: chosen === 'no-coins' ? 0 : bonus.coins, message: bonus.message };
  });

  context
    .pictures('coins')
    .serve('/size-profile/pictures/', (file) =>
      file.endsWith('.svg') ? namedPicture(file, Buffer.from(optionPicture(file))) : undefined,
    );
};
