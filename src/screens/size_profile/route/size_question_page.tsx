import { SizeQuestionBinding } from '../presenter/size_question_binding.ts';
import { SizeQuestionView } from '../view/size_question_view.tsx';

/** The "/size/questions" row's screen and binding. */
export const screen = () => <SizeQuestionView />;

export const binding = new SizeQuestionBinding();
