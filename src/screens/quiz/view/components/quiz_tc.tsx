/*
 * Lists the quiz's terms under the shared sheet header, turning each message into text as it is
 * drawn. The sheet holds no state, and its close icon runs the click it was given.
 */
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { Message } from '../../entity/quiz_response.ts';
import { quizText } from '../../../../utils/remote_config/quiz_earn_helper.ts';
import { SheetHeader } from './sheet_header.tsx';

const dark = toZerivColorG('#3B3B3B');

/** The quiz's terms, one dotted line each, in the app language. */
export function QuizTC({ terms, close }: { terms: readonly Message[]; close: ClickFunction }) {
  // The index is the key since two terms may read the same. Each dot is hidden from screen readers
  // and may not shrink, so a long term can't squash it. Without terms only the header and the rule
  // remain.
  return (
    <div data-testid="quiz-terms" style={{ padding: 15, paddingBlockEnd: 31 }}>
      <SheetHeader title={quizText('terms')} close={close} />
      <hr style={{ margin: '12px 0', border: 0, borderBlockStart: '1px solid #E5E5E5' }} />
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {terms.map((term, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'center', gap: 10, paddingBlock: 4 }}>
            <span
              aria-hidden
              style={{ inlineSize: 5, blockSize: 5, borderRadius: '50%', background: dark.css, flex: 'none' }}
            />
            {text(term.text()).caption({ color: dark }).make()}
          </li>
        ))}
      </ul>
    </div>
  );
}
