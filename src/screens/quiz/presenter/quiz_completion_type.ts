/** The three results of a quiz, in this order. */
export enum QuizCompletionType {
  success = 'success',
  failed = 'failed',
  luckyDraw = 'luckyDraw',
}
