import type { JsonObject } from '../global/values/json.ts';
import { earnDocument, earnTexts } from './earn_document.ts';
import { remoteConfig } from './remote_config.ts';
import { QuizEarnTrans } from '../../screens/quiz/entity/quiz_earn_translations.ts';

const documentKey = 'quiz_earn_config';

/** The quiz settings of the running app: the "quiz_earn_config" document and its texts. */
export class QuizEarnHelper {
  document: JsonObject = {};
  rawText = '';
  readonly trans = new QuizEarnTrans();

  /** Loads the settings again; every opening of the quiz waits for it. */
  async init(): Promise<void> {
    await this.getRemoteConfig();
  }

  /** A value that is not a JSON object fails the load; an empty one uses the built-in document. */
  async getRemoteConfig(): Promise<void> {
    this.rawText = await remoteConfig().quizEarnConfig();
    const decoded = earnDocument(documentKey, this.rawText);
    this.document = decoded;
    if (Object.keys(decoded).length === 0) return;
    for (const [key, text] of earnTexts(documentKey, decoded)) this.trans.texts.set(key, text);
  }
}

let instance: QuizEarnHelper | undefined;

/** The app's one quiz settings holder, made on first use. */
export function quizEarnHelper(): QuizEarnHelper {
  return (instance ??= new QuizEarnHelper());
}

/** A quiz text in the app language, read when it is drawn; "" while no load has found one. */
export function quizText(key: string): string {
  return quizEarnHelper().trans.text(key) ?? '';
}
