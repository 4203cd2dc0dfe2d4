import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { UspKeyObject } from '../../entity/models/usp_key_object.ts';
import type { UspObject } from '../../entity/models/usp_object.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { pdpUspProvider } from '../../../../utils/remote_config/pdp_usp_provider.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import './pdp_blocks.css';

const returnRestriction = 'returnRestriction';

/** A remote icon, drawn only once it has loaded. */
function UspIcon({ address, width, height }: { address: string; width: number; height?: number }) {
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

/** One selling point: its icon, title and subtitle, and for the return row its link. */
export function uspListWidget(
  index: number,
  variant: UspObject,
  linkText: string,
  row: UspKeyObject,
  presenter: PdpPresenter,
  restricted: boolean,
) {
  const click = new PdpInteractor().onUspSpanClick(row.key, presenter, restricted);
  return (
    <div className="usp-cell" data-testid="pdp-usp-cell" data-index={index}>
      <UspIcon address={variant.icon} width={20} height={20} />
      {text(variant.title).overlineNormal({ fontThickness: FontThickness.bold }).center().make()}
      <p style={{ margin: 0 }}>
        {text(variant.subtitle).overlineNormal({ color: cg.grey }).center().make()}
        {linkText !== '' && (
          <>
            {' '}
            <TapArea click={click}>
              <span className="usp-link">{linkText}</span>
            </TapArea>
          </>
        )}
      </p>
    </div>
  );
}

/** The note under the name of a product that may not be returned. */
export function nonRefundableWidget(variant: UspObject) {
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

const chosenVariant = (row: UspKeyObject, restricted: boolean) =>
  row.key === returnRestriction && !restricted ? row.whenFalse : row.whenTrue;

/** The row of the country's selling points, the return row by whether the product may be returned. */
export const UspWidget = observer(function UspWidget({ presenter }: { presenter: PdpPresenter }) {
  const restricted = presenter.product.returnCategoryRestriction === true;
  const rows = pdpUspProvider().usps;
  const restrictedRow = restricted ? rows.find((row) => row.key === returnRestriction) : undefined;
  useEffect(() => {
    if (restrictedRow) runInAction(() => (presenter.nonReturnableNotice = restrictedRow.whenTrue));
  }, [presenter, restrictedRow]);
  if (rows.length === 0) return <div />;
  return (
    <div data-testid="pdp-usps">
      <div className="usp-row">
        {rows.map((row, index) => {
          const variant = chosenVariant(row, restricted);
          const link = row.key === returnRestriction ? variant.linkText : '';
          return (
            <Fragment key={`${row.key}-${index}`}>
              {index > 0 && <div className="usp-separator" data-testid="pdp-usp-separator" />}
              {uspListWidget(index, variant, link, row, presenter, restricted)}
            </Fragment>
          );
        })}
      </div>
      <GlobalDivider thickness={6} />
    </div>
  );
});

export function uspWidget(presenter: PdpPresenter) {
  return <UspWidget presenter={presenter} />;
}
