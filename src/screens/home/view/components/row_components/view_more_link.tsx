/*
 * Draws a row's link from its view-more text and sends click, Enter and Space through one handler.
 */
import { hitAreaClass } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';

/** The row's "view more" link: a dashed, shadowed underline; a tap opens the row's view-more target. */
export function ViewMoreLink({ row }: { row: Rows }) {
  const label = row.viewMoreText ?? '';
  // A missing and an empty text end the same way, in a box of no height with nothing to focus.
  if (label === '') return <div style={{ height: 0 }} />;
  // The target is asked for at the tap, so it reflects the row as it is then.
  const tap = () => StrapiInteractor.onTapViewMore(row, row.onViewMoreClicked(row));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 9, paddingBottom: 5 }}>
      <div
        role="link"
        tabIndex={0}
        data-testid="view-more"
        onClick={tap}
        onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
        className={hitAreaClass}
        style={{ cursor: 'pointer' }}
      >
        {text(label).caption().underLineWithShadow({ decorationStyle: 'dashed' }).make()}
      </div>
    </div>
  );
}
