// A page that only the browser tests open: the women's home page of the local content document, each row
// drawn through the row dispatch, in the language of "?dir=". What the taps open, the deep links they hand
// on and the page reloads a sale timer asks for are written to the harness's log.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { homeDocumentPages, setUpContentPage } from './content_page_setup.ts';
import { exposeHarness } from './page_harness.ts';
import { StrapiHomeModel } from '../../src/screens/home/entity/strapi/models/strapi_home_model.ts';
import { setContentReload } from '../../src/screens/home/presenter/content_page_reload.ts';
import { connectDeepLinkResolver } from '../../src/screens/home/route/content_deep_links.ts';
import { RowWidget } from '../../src/screens/home/view/components/row_components/row_widget.tsx';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';

export interface ContentRowsHarness {
  readonly log: string[];
  /** The time the document's times count from. */
  readonly stamp: number;
}

const params = new URLSearchParams(location.search);
const threshold = Number(params.get('threshold') ?? '10');
const log: string[] = [];

async function start(): Promise<void> {
  await setUpContentPage(log);
  connectDeepLinkResolver((link) => log.push(`deep link ${link}`));
  setContentReload('home', () => log.push('reload home'));

  // The stamp is the page's clock, so the document's times sit around a test's pinned time.
  const stamp = Date.now();
  const pages = await homeDocumentPages(stamp);
  const page = StrapiHomeModel.fromJson(pages[0]);
  const rows = runInAction(() => page.sortedrows);
  const category = `home_tab_${(page.pageUniqueId ?? '').split('_').at(-1) ?? ''}`;
  createRoot(document.getElementById('root')!).render(
    <main style={{ background: cg.white.css }} data-testid="content-rows">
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
            bogoThreshold={threshold}
            category={category}
          />
        </section>
      ))}
    </main>,
  );
  exposeHarness('content_rows', { log, stamp } satisfies ContentRowsHarness);
}

void start();
