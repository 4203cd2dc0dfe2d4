import { observer } from 'mobx-react-lite';
import { runClick } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import type { StrapiHomeModel } from '../../../entity/strapi/models/strapi_home_model.ts';
import { HomeInteractor } from '../../../interactor/home_interactor.ts';
import type { HomePresenter } from '../../../presenter/home_presenter.ts';
import { TagWidget } from '../strapi_components/tag_widget.tsx';
import './home_tab_bar.css';

const hasTag = (page: StrapiHomeModel) => (page.tag?.id ?? '') !== '';

/**
 * The home tab bar: one tab per page, the selected title bold over a 2-pixel underline. When any page
 * carries a tag, each tab shows its tag above the title, or a 16-high space that keeps titles aligned.
 */
export const HomeTabBar = observer(function HomeTabBar({ presenter }: { presenter: HomePresenter }) {
  const pages = presenter.homePages;
  if (pages.length === 0) return <div />;
  const tags = pages.some(hasTag);
  const selected = presenter.tabController?.index ?? presenter.selectedTabIndex;
  return (
    <div role="tablist" className="home-tab-bar">
      {pages.map((page, index) => {
        const title = page.title ?? '';
        const chosen = index === selected;
        return (
          <button
            key={page.id ?? index}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="home-tab"
            onClick={() => runClick(HomeInteractor.onTabchanged(index, title))}
          >
            {tags && (hasTag(page) ? <TagWidget page={page} /> : <span className="home-tab-tag-space" />)}
            <span className={chosen ? 'home-tab-title selected' : 'home-tab-title'}>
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
