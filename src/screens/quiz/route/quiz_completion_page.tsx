import { QuizCompletionBinding } from '../presenter/quiz_bindings.ts';
import { QuizCompletion } from '../view/quiz_completion.tsx';

/** The "/quiz/completion" row's screen and binding. */
export const screen = () => <QuizCompletion />;

export const binding = new QuizCompletionBinding();
