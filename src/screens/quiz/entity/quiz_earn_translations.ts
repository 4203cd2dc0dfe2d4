/** The texts of the fashion quiz in the current app language, by their key in the quiz document. */
export class QuizEarnTrans {
  /** Unset until the first load that found a non-empty document. */
  readonly texts = new Map<string, string>();

  text(key: string): string | undefined {
    return this.texts.get(key);
  }
}
