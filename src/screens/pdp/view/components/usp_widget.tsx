/*
 * Draws a product page's selling points: a row of cells with separators between them, and a
 * separate note for products that may not be returned. The caller supplies the cells ready made,
 * with texts, link and tap already chosen, so the row only lays them out. Both views share one
 * icon component, while the note takes its wording from the remote configuration.
 */
import { Fragment } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { UspObject } from '../../entity/models/usp_object.ts';
import { pdpUspProvider } from '../../../../utils/remote_config/pdp_usp_provider.ts';
import './pdp_blocks.css';

/** A remote icon, drawn only once it has loaded. */
function UspIcon({ address, width, height }: { address: string; width: number; height?: number }) {
  // An empty address still takes up the icon's box, so the text beside or below it keeps its
  // place. A real image is hidden by visibility, not removed, for the same reason; if it fails to
  // load, onLoad never fires and the space stays blank.
  if (address === '') return <div style={{ width, height }} />;
  return (
    <img
      src={address}
      alt=""
      width={width}
      height={height}
      style={{ visibility: 'hidden' }}
      onLoad={(event) => (event.currentTarget.style.visibility = 'visible')}
    />
  );
}

/** One selling point: its variant, the return row's link text, and the link's tap. */
export interface UspCell {
  /**
   * Joined with the cell's index to form the React key, so two cells with the same key don't
   * clash.
   */
  readonly key: string;
  readonly variant: UspObject;
  /**
   * An empty text means no link: the cell then shows only the subtitle, and its tap is never
   * attached.
   */
  readonly link: string;
  readonly open: ClickFunction;
}

/** One selling point: its icon, title and subtitle, and for the return row its link. */
function UspCellView({ index, cell }: { index: number; cell: UspCell }) {
  const { variant, link, open } = cell;
  return (
    <div className="usp-cell" data-testid="pdp-usp-cell" data-index={index}>
      <UspIcon address={variant.icon} width={20} height={20} />
      {text(variant.title).overlineNormal({ fontThickness: FontThickness.bold }).center().make()}
      <p style={{ margin: 0 }}>
        {text(variant.subtitle).overlineNormal({ color: cg.grey }).center().make()}
        {link !== '' && (
          <>
            {' '}
            <TapArea click={open}>
              <span className="usp-link">{link}</span>
            </TapArea>
          </>
        )}
      </p>
    </div>
  );
}

/** The note under the name of a product that may not be returned. */
export function nonRefundableWidget(variant: UspObject) {
  // Only the icon comes from the variant passed in; its title and subtitle aren't used for this
  // note.
  const note = pdpUspProvider().newPdpConfig.getTranslation('KEY_PDP_NON_RETURNABLE_ITEM');
  return (
    <div className="non-returnable-note" data-testid="pdp-non-returnable-note">
      <div className="non-returnable-note-icon">
        <UspIcon address={variant.icon} width={20} />
      </div>
      <div className="non-returnable-note-text">{text(note).bodySmall({ color: cg.grey }).make()}</div>
    </div>
  );
}

/** The row of the country's selling points. */
export function UspRow({ cells }: { cells: readonly UspCell[] }) {
  // With no cells the divider goes too, leaving an empty element. Otherwise a separator precedes
  // each cell but the first, so three cells have two separators.
  if (cells.length === 0) return <div />;
  return (
    <div data-testid="pdp-usps">
      <div className="usp-row">
        {cells.map((cell, index) => (
          <Fragment key={`${cell.key}-${index}`}>
            {index > 0 && <div className="usp-separator" data-testid="pdp-usp-separator" />}
            <UspCellView index={index} cell={cell} />
          </Fragment>
        ))}
      </div>
      <GlobalDivider thickness={6} />
    </div>
  );
}
