import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ClickFunction } from '../../entities/click_function.ts';
import { CtaStringExtensions } from '../cta_buttons.tsx';
import { GlobalDivider } from '../global_divider.tsx';
import { controlNames } from '../control_names.ts';
import * as icons from '../icons/icons.tsx';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { SizeChangePresenter } from '../../helpers/size_change_presenter.ts';
import type { ConfigProducts } from '../../../../screens/pdp/entity/models/config_products.ts';
import { quantityWidget, showSizeWidget, sizeStock } from './size_pill.tsx';

const inactiveConfirm = new ClickFunction({ label: 'Inactive size confirm click' });
const noAction = new ClickFunction({ label: '' });

export interface SizeChoiceSheetProps {
  readonly sizes: SizeChangePresenter;
  /** The size block's title row. */
  readonly title: ReactNode;
  /** "Confirm" of the chosen size, shown once the choice can be confirmed. */
  readonly confirm: (chosen: ConfigProducts) => ClickFunction;
  /** A pill with stock: it becomes the size-change state's choice. */
  readonly select: (option: ConfigProducts) => ClickFunction;
  /** The close icon. */
  readonly cancel: () => ClickFunction;
}

/**
 * A size sheet over the size-change state: "Pick your size", the pills (sold-out ones inert, a few
 * left marked) and "Confirm", active only for a size with stock. Empty while no size is offered.
 */
export const SizeChoiceSheet = observer(function SizeChoiceSheet(props: SizeChoiceSheetProps) {
  const { sizes } = props;
  if (sizes.sizeOptions.length === 0) return <div />;
  const chosen = sizes.selectedSize.sku ?? '';
  return (
    <div className="size-sheet" data-testid="size-choice-sheet">
      <div className="size-sheet-header">
        <h2 className="size-sheet-title">{text(tr('pickyourSize')).h3().make()}</h2>
        <TapArea click={props.cancel()} label={controlNames.close()}>
          {icons.cancel()}
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <div className="size-sheet-body">
        <div className="size-block">
          {props.title}
          <div className="size-pills">
            {sizes.sizeOptions.map((option, index) => {
              const stock = sizeStock(option);
              const click = stock >= 1 ? props.select(option) : noAction;
              return (
                <div className="size-pill-cell" key={`${index}-${option.sku ?? ''}`}>
                  {showSizeWidget(stock, option, click, chosen !== '' && option.sku === chosen)}
                  {stock >= 1 && stock <= 9 && quantityWidget(stock)}
                </div>
              );
            })}
          </div>
        </div>
        <div className="size-sheet-cta">
          {sizes.isConfirmActive
            ? CtaStringExtensions.ctaActive(tr('Confirm'), props.confirm(sizes.selectedSize))
            : CtaStringExtensions.ctaInactive(tr('Confirm'), inactiveConfirm)}
        </div>
      </div>
    </div>
  );
});
