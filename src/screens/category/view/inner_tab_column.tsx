/*
 * Draws one page's inner tabs as a vertical tab list and sends a tap on one to CategoryInteractor.
 * The chosen index is not kept here: it is read from presenter.selectedInnerTabIndex, and as a
 * MobX observer the column draws again when that index changes. CategoryRows picks its rows from
 * page.tabs with the same index, so both must see the tabs in the same order.
 */
import { observer } from 'mobx-react-lite';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import type {
  CategoryTabModel,
  StrapiCategoryModel,
} from '../../home/entity/strapi/models/strapi_category_model.ts';
import { CategoryInteractor } from '../interactor/category_interactor.ts';
import type { CategoryPresenter } from '../presenter/category_presenter.ts';

/**
 * Both colours are built once at module load and passed as the second argument beside a tab's own
 * colour.
 */
const badgeBackground = toZerivColorG('#D84753');
const badgeText = toZerivColorG('#FDFDFC');

/** The badge of an inner tab, in its own colours. */
function InnerTabBadge({ tab }: { tab: CategoryTabModel }) {
  const background = toZerivColorG(tab.tagBackgroundColor ?? '', badgeBackground);
  return (
    <span className="category-inner-badge" style={{ background: background.css }}>
      {text(tab.tagTextNew ?? '')
        .overline({ color: toZerivColorG(tab.tagTextColor ?? '', badgeText) })
        .make()}
    </span>
  );
}

interface InnerTabColumnProps {
  page: StrapiCategoryModel;
  presenter: CategoryPresenter;
}

/** The column of a page's inner tabs beside its rows; the chosen one on white. */
export const InnerTabColumn = observer(function InnerTabColumn({ page, presenter }: InnerTabColumnProps) {
  const selected = presenter.selectedInnerTabIndex;
  return (
    <div role="tablist" aria-orientation="vertical" className="category-inner-column">
      {page.tabs.map((tab, index) => {
        const chosen = index === selected;
        const name = tab.displayName ?? '';
        // The key joins id and position, so tabs with a missing or repeated id still get different
        // keys: two tabs without an id become '-0' and '-1'. The badge is drawn only when
        // tagTextNew is neither missing nor empty.
        return (
          <button
            key={`${tab.id ?? ''}-${index}`}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={chosen ? 'category-inner-tab selected' : 'category-inner-tab'}
            onClick={() => CategoryInteractor.onCategoryTabchanged(index, name).action?.()}
          >
            {text(name)
              .overline({
                fontThickness: chosen ? FontThickness.bold : FontThickness.regular,
                color: cg.charcoal,
              })
              .make()}
            {(tab.tagTextNew ?? '') !== '' && <InnerTabBadge tab={tab} />}
          </button>
        );
      })}
    </div>
  );
});
