import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';

/** The lavender of the removed-gift notice. */
export const giftRemovedBackground = '#F0F1FF';

/** The removed-gift notice: the bag's gift-removed message on lavender; an empty box without one. */
const FocRemoved = observer(function FocRemoved() {
  const content = registry().maybeFind(BagPresenter)?.giftRemovedNotification?.content;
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
});

/** What the bag screens hand their frame as the in-page snack bar's content. */
export function focRemoved(): ReactNode {
  return <FocRemoved />;
}
