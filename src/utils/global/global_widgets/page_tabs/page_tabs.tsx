import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import type { StrapiHomeModel } from '../../../../screens/home/entity/strapi/models/strapi_home_model.ts';
import { TagWidget } from './tag_widget.tsx';
import './home_tab_bar.css';

/** What a tab shows of its page: its title and the tag above it. */
export type TabbedPage = Pick<StrapiHomeModel, 'id' | 'title' | 'tag'>;

const hasTag = (page: TabbedPage) => (page.tag?.id ?? '') !== '';

interface PageTabsProps {
  pages: readonly TabbedPage[];
  selected: number;
  onTap: (index: number, title: string) => void;
}

/**
 * A bar of page tabs, the selected title bold over a 2-pixel underline. When any page carries a tag, each
 * tab shows its tag above the title, or a 16-high space that keeps the titles aligned.
 */
export function PageTabs({ pages, selected, onTap }: PageTabsProps) {
  const tags = pages.some(hasTag);
  return (
    <div role="tablist" className="home-tab-bar">
      {pages.map((page, index) => {
        const title = page.title ?? '';
        const chosen = index === selected;
        return (
          <button
            key={`${page.id ?? ''}-${index}`}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="home-tab"
            onClick={() => onTap(index, title)}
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
}
