/*
 * Draws one question as a foldable row and ties three helpers to a single controller. The notifier
 * hands the controller down, the panel toggles and shows its state, and the scroll wrapper listens
 * to it to bring an opened answer into view. The row keeps no state of its own, so whether it is
 * open depends wholly on the controller passed in.
 */
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ExpandableController } from './expandable/expandable_controller.ts';
import { ExpandableNotifier } from './expandable/expandable_notifier.tsx';
import { crossFadeBody, ExpandablePanel } from './expandable/expandable_panel.tsx';
import { ExpandablePanelHeaderAlignment, ExpandableThemeData } from './expandable/expandable_theme_data.ts';
import { ScrollOnExpand } from './expandable/scroll_on_expand.tsx';

/**
 * One instance for all rows, given both to the panel and to its cross-fading body so the two work
 * from the same settings.
 */
const rowTheme = new ExpandableThemeData({
  headerAlignment: ExpandablePanelHeaderAlignment.center,
  expandedTapCollapses: true,
});

/** One question: its header toggles the answer, which unfolds under it and folds again on a tap. */
export function FaqItem({
  question,
  answer,
  index,
  controller,
}: {
  question: string;
  answer: string;
  /**
   * Only marks the outer element; it plays no part in folding.
   */
  index: number;
  /**
   * Owned by the caller, so a row that is unmounted while scrolled away comes back as open or
   * closed as it was.
   */
  controller: ExpandableController;
}) {
  // The notifier has to stay outside `ScrollOnExpand`, which looks its controller up from its
  // surroundings instead of taking it as a prop.
  return (
    <div data-testid="faq-item" data-index={index}>
      <ExpandableNotifier controller={controller}>
        <ScrollOnExpand revealOnOpen revealOnClose={false}>
          <ExpandablePanel
            theme={rowTheme}
            header={
              <div style={{ padding: 15, textAlign: 'start' }}>{text(question).bodySmall().make()}</div>
            }
            collapsed={<div />}
            expanded={
              <div data-testid="faq-answer" style={{ inlineSize: '100%' }}>
                <GlobalDivider thickness={1} />
                <div style={{ background: '#f3f1ee', borderRadius: 3, paddingInline: 15, paddingBlock: 8 }}>
                  {text(answer).caption({ fontThickness: FontThickness.light }).make()}
                </div>
              </div>
            }
            builder={crossFadeBody(rowTheme)}
          />
        </ScrollOnExpand>
      </ExpandableNotifier>
      <div style={{ paddingInline: 15 }}>
        <GlobalDivider thickness={1} />
      </div>
    </div>
  );
}
