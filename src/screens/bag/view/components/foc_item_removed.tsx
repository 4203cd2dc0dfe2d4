import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { Content } from '../../entity/models/notifications.ts';

/** The lavender of the removed-gift notice. */
export const giftRemovedBackground = '#F0F1FF';

/** The removed-gift notice: the bag's gift-removed message on lavender; an empty box without one. */
export function FocRemoved({ content }: { content: Content | undefined }) {
  if (content === undefined) return <div data-testid="foc-removed-none" />;
  return (
    <div
      data-testid="foc-removed"
      role="status"
      style={{
        blockSize: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: giftRemovedBackground,
      }}
    >
      {text(content.message ?? '')
        .bodySmall()
        .make()}
      <span style={{ inlineSize: 5, flex: 'none' }} />
    </div>
  );
}
