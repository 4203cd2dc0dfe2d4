import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { SizeSheetHeader } from './size_sheet_header.tsx';
import { darkGrey } from '../../../../utils/global/global_widgets/size_pills/size_colours.ts';
import { pillMinWidth, sizeStock } from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';

/** The sizes whose rounded stock is exactly 0. */
export function soldOutOptions(options: readonly ConfigProducts[]): ConfigProducts[] {
  return options.filter((option) => sizeStock(option) === 0);
}

/** One sold-out size of the sheet: the size, whether it is the one picked, and its tap. */
export interface OosPill {
  readonly option: ConfigProducts;
  readonly selected: boolean;
  readonly pick: ClickFunction;
}

/** What the sold-out sizes sheet draws: its title and description and the sold-out sizes. */
export interface OosSheetValues {
  readonly title: string;
  readonly description: string;
  readonly pills: readonly OosPill[];
}

/** The sold-out sizes, for the shopper to pick the one to find similar products for or to be told about. */
export function OosSizeSheet({ title, description, pills }: OosSheetValues) {
  return (
    <div className="size-sheet" data-testid="oos-size-sheet">
      <SizeSheetHeader title={text(title).bodyMedium({ fontThickness: FontThickness.bold }).make()} />
      <div className="size-sheet-description">{text(description).caption({ color: cg.grey }).make()}</div>
      <div className="size-pills size-sheet-pills">
        {pills.map(({ option, selected, pick }, index) => (
          <TapArea key={`${index}-${option.sku ?? ''}`} click={pick} pressed={selected}>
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
        ))}
      </div>
    </div>
  );
}
