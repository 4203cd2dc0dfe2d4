// A page that only the browser tests open: the women's home page of the local content document, each row
// drawn through the row dispatch, in the language of "?dir=". What the taps open, the deep links they hand
// on and the page reloads a sale timer asks for are written to the harness's log. With "?set=rules" it
// shows instead rows made for the countdown and grid rules, their times around the page's clock.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { homeDocumentPages, setUpContentPage } from './content_page_setup.ts';
import { exposeHarness } from './page_harness.ts';
// The start's later parts load the presenters that the rows' taps hand to the pages they open.
import '../../src/screens/pdp/presenter/pdp_presenter.ts';
import '../../src/screens/plp/presenter/plp_presenter.ts';
import { StrapiHomeModel } from '../../src/screens/home/entity/strapi/models/strapi_home_model.ts';
import { setContentReload } from '../../src/utils/global/helpers/content_page_reload.ts';
import { connectDeepLinkResolver } from '../../src/screens/home/route/content_deep_links.ts';
import type { Rows } from '../../src/screens/home/entity/strapi/models/rows.ts';
import type { BaseKeyWrapper } from '../../src/screens/home/entity/strapi/wrapper/key_wrappers.ts';
import { RowWidget } from '../../src/screens/home/view/components/row_components/row_widget.tsx';
import {
  pictureCells,
  testRow,
} from '../../src/screens/home/view/components/strapi_components/strapi_rows.testkit.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';

export interface ContentRowsHarness {
  readonly log: string[];
  /** The time the document's times count from. */
  readonly stamp: number;
  /** The creative slots the rule rows registered, in order. */
  impressionKeys(): string[];
}

const site = `http://site.localhost:${location.port}`;
const hour = 3_600_000;

/** The rule rows by name, their times counted from `stamp`. */
function ruleRows(stamp: number): Record<string, Rows> {
  const at = (ms: number) => new Date(stamp + ms).toISOString();
  const picture = pictureCells(5).map((cell) => ({
    ...cell,
    imageMedia: [{ url: `${site}/strapi_media/banner.svg`, dimensions: { width: 390, height: 200 } }],
  }));
  const sale = (endMs: number) => ({
    rowType: 'grid',
    widgets: picture.slice(0, 1),
    SaleTimer: {
      startTime: at(-1000),
      endTime: at(endMs),
      widgetBackgroundColor: '#FDF1E6',
      timerTileBackgroundColor: '#0C4A23',
      timerTextColor: '#FFFFFF',
      timerColonColor: '#0C4A23',
      timerLabelTextColor: '#3B3B3B',
    },
  });
  const product = (index: number) => ({
    id: `P${index}`,
    sku: `SKU-${index}`,
    name: `Product ${index}`,
    currency: 'SAR',
    prices: { price: '100', specialPrice: '' },
    images: { image: `${site}/strapi_media/product${(index % 2) + 1}.svg` },
  });
  const rows: [string, object][] = [
    // The end counts 1.5 s late; the test stops the clock 300 ms after the stamp, which leaves a day and
    // three hours, and two hours, five minutes and nine seconds, each with a fraction of a second.
    ['sale-day', sale(27 * hour - 1000)],
    ['sale-hours', sale(2 * hour + 5 * 60_000 + 9_000 - 1000)],
    [
      'flash-100',
      {
        rowType: 'grid',
        rowTitle: 'Flash deals',
        widgets: picture.slice(0, 1),
        // Shown from the page's start; between 300 and 600 ms after the stamp a hundred hours are left.
        scheduleInfo: { scheduledFrom: at(-60_000), scheduledTill: at(100 * hour - 500), countDown: 'true' },
      },
    ],
    [
      'grid-5',
      {
        rowType: 'grid',
        widgets: picture,
        layoutCount: { mobile: 2, tab: 2 },
        cloumnStyling: { spacing: 6 },
      },
    ],
    [
      'products',
      {
        rowType: 'productGrid',
        widgets: [],
        products: [0, 1, 2, 3].map(product),
        layoutCount: { mobile: 2, tab: 2 },
        cloumnStyling: { spacing: 6 },
      },
    ],
  ];
  // The product grid is the third row of its page.
  return Object.fromEntries(
    rows.map(([name, json], index) => [name, testRow(json, name === 'products' ? 2 : index + 10)]),
  );
}

/** The rule rows count from this long after the page's start, so that the page is drawn by then. */
const rulesLeadMs = 3000;

function startRules(start: number): void {
  const stamp = start + rulesLeadMs;
  const rows = ruleRows(stamp);
  const keys = new Map<string, BaseKeyWrapper<unknown>>();
  rows['products']!.localData.impressionKeys = keys;
  rows['grid-5']!.localData.impressionKeys = keys;
  createRoot(document.getElementById('root')!).render(
    <main style={{ background: cg.white.css }} data-testid="content-rows">
      {Object.entries(rows).map(([name, row]) => (
        <section key={name} data-testid={`rule-${name}`} aria-label={name}>
          <RowWidget row={row} listName="" origin="" bogoThreshold={threshold} category="home_tab_women" />
        </section>
      ))}
    </main>,
  );
  exposeHarness('content_rows', {
    log,
    stamp,
    impressionKeys: () => [...keys.keys()],
  } satisfies ContentRowsHarness);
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
  if (params.get('set') === 'rules') return startRules(stamp);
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
  exposeHarness('content_rows', { log, stamp, impressionKeys: () => [] } satisfies ContentRowsHarness);
}

void start();
