import { observer } from 'mobx-react-lite';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import type { StrapiCategoryModel } from '../../home/entity/strapi/models/strapi_category_model.ts';
import { TagWidget } from '../../home/view/components/strapi_components/tag_widget.tsx';
import { CategoryInteractor } from '../interactor/category_interactor.ts';
import type { CategoryPresenter } from '../presenter/category_presenter.ts';

const hasTag = (page: StrapiCategoryModel) => (page.tag?.id ?? '') !== '';

/**
 * The top tab bar: one tab per page, the selected title bold over an underline. When any page carries a
 * tag, every tab shows its tag above the title, or a 16-high space that keeps the titles aligned.
 */
export const CategoryTabBar = observer(function CategoryTabBar({
  presenter,
}: {
  presenter: CategoryPresenter;
}) {
  const pages = presenter.categoryPages;
  if (pages.length === 0) return null;
  const tags = pages.some(hasTag);
  const selected = presenter.tabController?.index ?? presenter.selectedTabIndex;
  return (
    <div role="tablist" className="category-tab-bar">
      {pages.map((page, index) => {
        const title = page.title ?? '';
        const chosen = index === selected;
        return (
          <button
            key={`${page.id ?? ''}-${index}`}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="category-tab"
            onClick={() => CategoryInteractor.onTopTabTap(index, title)}
          >
            {tags && (hasTag(page) ? <TagWidget page={page} /> : <span className="category-tab-tag-space" />)}
            <span className={chosen ? 'category-tab-title selected' : 'category-tab-title'}>
              {text(title)
                .bodyMedium({
                  fontThickness: chosen ? FontThickness.bold : FontThickness.regular,
                  color: cg.charcoal,
                })
                .make()}
            </span>
          </button>
        );
      })}
    </div>
  );
});
