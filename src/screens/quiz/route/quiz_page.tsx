import { QuizBinding } from '../presenter/quiz_bindings.ts';
import { QuizView } from '../view/quiz_view.tsx';

/** The "/quiz" row's screen and binding. */
export const screen = () => <QuizView />;

export const binding = new QuizBinding();
