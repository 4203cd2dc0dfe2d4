import { observer } from 'mobx-react-lite';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { SizeBottomWidgetType } from '../../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { SizeSheetHeader } from './size_sheet_header.tsx';
import { darkGrey } from '../../../../utils/global/global_widgets/size_pills/size_colours.ts';
import { pillMinWidth, sizeStock } from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';

/** The sizes whose rounded stock is exactly 0. */
export function soldOutOptions(options: readonly ConfigProducts[]): ConfigProducts[] {
  return options.filter((option) => sizeStock(option) === 0);
}

interface OosSheetProps {
  readonly presenter: PdpPresenter;
  readonly title: string;
  readonly description: string;
  readonly bottomWidgetType: SizeBottomWidgetType;
}

/** The sold-out sizes, for the shopper to pick the one to find similar products for or to be told about. */
const OosSizeSheet = observer(function OosSizeSheet(props: OosSheetProps) {
  const { presenter } = props;
  const chosen = presenter.selectedSize.sku ?? '';
  const interactor = new PdpInteractor();
  return (
    <div className="size-sheet" data-testid="oos-size-sheet">
      <SizeSheetHeader title={text(props.title).bodyMedium({ fontThickness: FontThickness.bold }).make()} />
      <div className="size-sheet-description">
        {text(props.description).caption({ color: cg.grey }).make()}
      </div>
      <div className="size-pills size-sheet-pills">
        {soldOutOptions(presenter.product.configProducts ?? []).map((option, index) => {
          const selected = chosen !== '' && (option.sku ?? '') === chosen;
          const click =
            props.bottomWidgetType === SizeBottomWidgetType.notifyMe
              ? interactor.onSizeNotifyMe(option, presenter)
              : interactor.onSizeSelectViewSimilar(option, sizeStock(option), presenter);
          return (
            <TapArea key={`${index}-${option.sku ?? ''}`} click={click} pressed={selected}>
              <span
                className="size-pill size-pill-oos"
                data-testid="oos-size-pill"
                style={{ minInlineSize: pillMinWidth(window.screen.width || window.innerWidth) }}
              >
                {text(option.size ?? '')
                  .bodySmall({ color: selected ? cg.offWhite : darkGrey, fontThickness: FontThickness.bold })
                  .center()
                  .make()}
              </span>
            </TapArea>
          );
        })}
      </div>
    </div>
  );
});

export function oosSizeWidgetBottomSheet(
  presenter: PdpPresenter,
  title: string,
  description: string,
  bottomWidgetType: SizeBottomWidgetType = SizeBottomWidgetType.viewSimilarProduct,
) {
  return (
    <OosSizeSheet
      presenter={presenter}
      title={title}
      description={description}
      bottomWidgetType={bottomWidgetType}
    />
  );
}
