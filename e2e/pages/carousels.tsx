// A page that only the browser tests open: the moving rows of the women's home page of the local content
// document (banners, categories, pictures, grid, focused slider, multi-tab products), each through the row
// dispatch, in the language of "?dir=". The routes the taps open are written to the harness's log.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { homeDocumentPages, setUpContentPage } from './content_page_setup.ts';
import { exposeHarness } from './page_harness.ts';
import { RowType } from '../../src/screens/home/entity/strapi/enum/strapi_home_enum.ts';
import { StrapiHomeModel } from '../../src/screens/home/entity/strapi/models/strapi_home_model.ts';
import { rowKindOf } from '../../src/screens/home/view/components/row_components/row_frame.ts';
import { RowWidget } from '../../src/screens/home/view/components/row_components/row_widget.tsx';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';

export interface CarouselsHarness {
  readonly log: string[];
}

const moving = new Set<RowType>([
  RowType.bannerCarousel,
  RowType.categoryCarousel,
  RowType.imageCarousel,
  RowType.bannerGridCarousel,
  RowType.focusedCarousel,
  RowType.MultiTabProducts,
]);
const log: string[] = [];

async function start(): Promise<void> {
  await setUpContentPage(log);
  const pages = await homeDocumentPages(Date.now());
  const page = StrapiHomeModel.fromJson(pages[0]);
  const rows = runInAction(() => page.sortedrows).filter((row) => moving.has(rowKindOf(row)));
  createRoot(document.getElementById('root')!).render(
    <main style={{ background: cg.white.css }}>
      {rows.map((row) => (
        <section
          key={row.position}
          data-testid={`row-${row.position}`}
          aria-label={row.rowTitle || row.rowType}
        >
          <RowWidget
            row={row}
            listName={page.title ?? ''}
            origin=""
            bogoThreshold={10}
            category="home_tab_women"
          />
        </section>
      ))}
    </main>,
  );
  exposeHarness('carousels', { log } satisfies CarouselsHarness);
}

void start();
