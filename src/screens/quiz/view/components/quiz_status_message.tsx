/*
 * Shows the result's message as centred text, or returns null for a lucky draw so that no empty
 * padded box is left in the page.
 */
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { QuizCompletionType } from '../../presenter/quiz_completion_type.ts';

const dark = toZerivColorG('#3B3B3B');

/** The result's message under the panel; a lucky draw has none. */
export function QuizStatusMessage({ type, message }: { type: QuizCompletionType; message: string }) {
  if (type === QuizCompletionType.luckyDraw) return null;
  return (
    <div data-testid="quiz-status-message" style={{ textAlign: 'center', paddingInline: 15 }}>
      {text(message).overline({ color: dark }).center().make()}
    </div>
  );
}
