import { QuizQuestionsBinding } from '../presenter/quiz_bindings.ts';
import { QuizQuestionView } from '../view/quiz_question_view.tsx';

/** The "/quiz/questions" row's screen and binding. */
export const screen = () => <QuizQuestionView />;

export const binding = new QuizQuestionsBinding();
