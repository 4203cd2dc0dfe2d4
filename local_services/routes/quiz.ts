import { coinsLedgerOf } from '../coins_ledger.ts';
import type { FastifyRequest } from 'fastify';
import { readFixtureForPort } from '../fixtures.ts';
import { namedPicture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

interface QuizQuestion {
  _id: string;
  rightAnswer: string[];
  options: { _id: string }[];
  [key: string]: unknown;
}

interface QuizFixture {
  quizId: string;
  quizDetails: Record<string, unknown>;
  questions: QuizQuestion[];
  results: Record<'passed' | 'failed' | 'luckyDraw', unknown>;
}

const fixture = (port: number) =>
  readFixtureForPort('quiz.json', port).then((text) => JSON.parse(text) as QuizFixture);

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hourMs = 3_600_000;

/** Today's local midnight, plus the hours given: where the quiz's expiry variants put it. */
function afterMidnight(hours: number): string {
  const now = new Date();
  return new Date(
    new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() + hours * hourMs,
  ).toISOString();
}

/** The quiz's pictures: a banner of stripes and an option card of its own colour with a round mark. */
function quizPicture(name: string): string {
  let hue = 0;
  for (const letter of name) hue = (hue * 31 + letter.charCodeAt(0) * 7) % 360;
  if (name.startsWith('quiz-banner'))
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="560" viewBox="0 0 780 560">` +
      `<rect width="780" height="560" fill="#f3ece2"/>` +
      `<path d="M0 420 L260 120 L420 320 L540 200 L780 470 V560 H0 Z" fill="#16653a" opacity="0.85"/>` +
      `<circle cx="610" cy="120" r="56" fill="#c9a24a"/>` +
      `<text x="40" y="90" font-family="sans-serif" font-size="54" font-weight="700" fill="#3b3b3b">?  ?  ?</text></svg>`
    );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="316" viewBox="0 0 300 316">` +
    `<rect width="300" height="316" fill="hsl(${hue} 45% 86%)"/>` +
    `<rect x="70" y="80" width="160" height="156" rx="24" fill="hsl(${hue} 35% 50%)"/></svg>`
  );
}

/**
 * The coins service's fashion quiz: the active quiz with the answers each customer gave so far, and the
 * answers one by one, the last one giving the result. Variants of the quiz: "no-quiz" (no active quiz),
 * "attended-passed", "attended-failed" (one answer wrong), "type-2" (a lucky draw, attended and passed),
 * "all-answered" (every question answered, not attended), "expired", "expiry-36h" and "expiry-10am" (the expiry 36 hours after today's midnight, or 10:00 today;
 * otherwise 35 hours 30 minutes), "no-questions"; of the answer: "rejected" (code 400), and for the last
 * one "status-0" (failed with 50 coins) and "lucky" (passed without coins).
 */
export const quizFamily: RouteFamily = (context) => {
  const given = new Map<string, Map<string, string[]>>();
  const attended = new Set<string>();
  const coins = context.role('coins');
  const variant = (request: FastifyRequest) => context.controls.variantOf(request) ?? '';
  const answersOf = (customer: string) => given.get(customer) ?? new Map<string, string[]>();

  function givenAnswers(chosen: string, customer: string, question: QuizQuestion, position: number) {
    if (['attended-passed', 'type-2', 'all-answered'].includes(chosen)) return question.rightAnswer;
    if (chosen === 'attended-failed')
      return position === 1
        ? [question.options.find((option) => !question.rightAnswer.includes(option._id))?._id ?? '']
        : question.rightAnswer;
    return answersOf(customer).get(question._id) ?? [];
  }

  coins.route('POST', '/api/v1/getActiveQuizDetails', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const customer = text(bodyOf(request).customerId);
    const { quizId, quizDetails, questions } = await fixture(context.port());
    const chosen = variant(request);
    if (chosen === 'no-quiz') return { code: 200, message: 'No active quiz', response: {} };
    const expiryHours = chosen === 'expiry-36h' ? 36 : chosen === 'expiry-10am' ? 10 : 35.5;
    const shown = chosen === 'no-questions' ? [] : questions;
    return {
      code: 200,
      message: 'Success',
      response: {
        activeQuizId: quizId,
        noOfQues: shown.length,
        isAttented:
          ['attended-passed', 'attended-failed', 'type-2'].includes(chosen) || attended.has(customer),
        givenCoins: 0,
        isExpired: chosen === 'expired',
        quizDetails: chosen === 'type-2' ? { ...quizDetails, quizType: 2 } : quizDetails,
        questionDetails: shown.map((question, position) => ({
          ...question,
          givenAnswer: givenAnswers(chosen, customer, question, position),
        })),
        expiryOn: afterMidnight(chosen === 'expired' ? -24 : expiryHours),
      },
    };
  });

  coins.route('POST', '/api/v1/onSubmitQuiz', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    const chosen = variant(request);
    if (chosen === 'rejected') return { code: 400, message: 'Answer refused' };
    const customer = text(body.customerId);
    const answers = answersOf(customer);
    answers.set(text(body.questionId), Array.isArray(body.optionId) ? body.optionId.map(text) : []);
    given.set(customer, answers);
    if (body.isBonus !== true) return { code: 200, message: 'Success' };
    attended.add(customer);
    const { results } = await fixture(context.port());
    if (chosen === 'status-0') return { code: 200, quizStatus: 0, coins: 50, message: results.failed };
    if (chosen === 'lucky') return { code: 200, quizStatus: 1, message: results.luckyDraw };
    coinsLedgerOf(context.controls).earn(customer, 50, 'quiz');
    return { code: 200, quizStatus: 1, coins: 50, message: results.passed };
  });

  context
    .pictures('coins')
    .serve('/quiz/pictures/', (file) =>
      file.endsWith('.svg') ? namedPicture(file, Buffer.from(quizPicture(file))) : undefined,
    );
};
