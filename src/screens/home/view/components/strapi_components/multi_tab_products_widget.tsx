/*
 * Draws a strip of tabs above a grid of the chosen tab's products. The choice is kept as
 * "selectedIndex" in the row's view map, not in React state, so the strip, the grid and the link
 * read it afresh as they are drawn. A tap goes to onTabTap, which stores the new index, reports it
 * and scrolls the strip; when it returns true, onChosen raises a counter in MultiTabProductsWidget
 * and both halves are drawn again. While drawing, the strip and the product cells also register
 * key wrappers in the row's impressionKeys, if that map exists.
 */
import { useCallback, useReducer, useRef, useState, type CSSProperties } from 'react';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { TriangularPointerWidget } from '../../../../../utils/global/global_widgets/shapes/triangular_pointer_widget.tsx';
import { useElementSize } from '../../../../../utils/global/global_widgets/shapes/use_element_size.ts';
import { hitAreaClass, runClick } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import type { ZerivColor } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import {
  isArabicSession,
  sessionTextDirection,
} from '../../../../../utils/global/values/session_direction.ts';
import { easeInOut } from '../../../../../utils/swipe_item_utils/ease_curve.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { MultiTabKeyWrapper, ProductKeyWrapper } from '../../../entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../../../../../marketing/screen_events/strapi_events.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { NoneBox } from '../row_components/row_title.tsx';
import { useCarouselState } from './use_carousel_state.ts';
import { InnerCell, InnerRow } from './inner_row.tsx';
import {
  crossAxisCount,
  hasTallTabs,
  itemCountOf,
  lineCellCount,
  lineCount,
  rowData,
  selectedIndex,
  selectedProducts,
  tabBorder,
  tabColours,
  tabWidth,
  type TabBorder,
} from './multi_tab_values.ts';
import { HorizontalScrollController } from './scroll_tween.ts';
import { StrapiProductTupple } from './strapi_product_tupple.tsx';

export interface MultiTabProductsWidgetProps {
  readonly row: Rows;
  readonly bogoThreshold: number;
  readonly category: string;
}

/** The multi-tab row on screen: the tab strip's scroll. The chosen tab lives in the row itself. */
export class _MultiTabProductsWidgetState {
  scrollController = new HorizontalScrollController();

  constructor(readonly widget: MultiTabProductsWidgetProps) {}

  initState(): void {
    // This swaps the controller object, so it belongs before the strip is drawn: until
    // HeaderTabView renders again and attaches its element, a tap would animate a controller that
    // has none.
    this.scrollController = new HorizontalScrollController();
  }

  /**
   * Chooses tab `tab`, tapped where `rect` says; the new tab stays chosen whatever the report and the
   * strip's scroll do. True when the choice changed.
   */
  onTabTap(tab: number, rect: { left: number; right: number } | undefined): boolean {
    const { row } = this.widget;
    const old = selectedIndex(row);
    // Tapping the chosen tab again stops here, so it is neither reported nor scrolled to, and the
    // false result spares the redraw.
    if (tab === old) return false;
    // Stored before the report and the scroll, so that an exception from either cannot undo the
    // choice or keep the method from returning true.
    rowData(row).set('selectedIndex', tab);
    try {
      new StrapiEvents().multiTabClick(row, row.widgets[tab]!);
      if (rect !== undefined) {
        // The comparison binds first: (tab < old) !== Arabic. Going from tab 2 to tab 1 gives true
        // in a left-to-right session and picks rect.left; in an Arabic session the same move gives
        // false and picks rect.right, because lower tabs lie to the right there.
        const towardsStart = tab < old !== isArabicSession();
        this.scrollController.animateTo(towardsStart ? rect.left : rect.right, 300, easeInOut);
      }
    } catch {
      // A failed report or scroll leaves the choice made.
    }
    return true;
  }

  dispose(): void {
    // A scroll still running when the row goes away is ended here.
    this.scrollController.stop();
  }
}

/**
 * Only an undefined side is drawn without a line. A colour whose argb is 0 still yields a 1px
 * line, so such a side keeps its pixel of space.
 */
const line = (color: ZerivColor | undefined) => (color === undefined ? 'none' : `1px solid ${color.css}`);
const borderStyle = (border: TabBorder): CSSProperties => ({
  borderTop: line(border.top),
  borderBottom: line(border.bottom),
  borderLeft: line(border.left),
  borderRight: line(border.right),
});

interface TabProps {
  readonly state: _MultiTabProductsWidgetState;
  readonly cell: Widgets;
  readonly index: number;
  readonly width: number;
  readonly onChosen: () => void;
}

function Tab({ state, cell, index, width, onChosen }: TabProps) {
  const { row } = state.widget;
  // The lazy initialiser makes one key for the lifetime of the tab; a key made on every render
  // would not stay tied to the same element.
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  // An index outside the tabs matches none of them: no tab is then drawn as selected, and the grid
  // and the link below stay empty too.
  const chosen = selectedIndex(row);
  const selected = index === chosen;
  const colours = tabColours(row, cell, selected);
  // The text is rounded, so "12.6" counts as 13 and "abc" as 0. A count of 0 hides this tab's
  // count line, yet the tab stays tall if another tab of the row has a count.
  const count = itemCountOf(cell);
  const tap = () =>
    runClick(
      new ClickFunction({
        label: 'multiTabProducts_tab',
        // The rectangle is read at the moment of the tap, so it reflects how far the strip has
        // scrolled by then. onChosen runs only when onTabTap reports a change.
        action: () => state.onTabTap(index, GlobalRectGetter.getRectFromKey(key)) && onChosen(),
      }),
    );
  const title = text(cell.title ?? '').lineCaption({
    color: colours.text,
    fontThickness: FontThickness.bold,
  });
  return (
    <GlobalRectGetter rectKey={key}>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          role="tab"
          tabIndex={0}
          aria-selected={selected}
          data-testid="multi-tab"
          className={hitAreaClass}
          onClick={tap}
          onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
          style={{
            ...borderStyle(tabBorder(colours, index, chosen, isArabicSession())),
            boxSizing: 'border-box',
            minWidth: width,
            minHeight: hasTallTabs(row) ? 45 : 25,
            padding: '8px 10px',
            background: colours.background.css,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <div style={{ transform: isArabicSession() ? 'translateY(1.5px)' : undefined }}>{title.make()}</div>
          {row.showItemCount === true && count > 0 && (
            <div data-testid="tab-count">
              {text(tr('KEY_ITEMS').replace('{{count}}', String(count)))
                .overlineNormal({ color: colours.text, fontThickness: FontThickness.bold })
                .make()}
            </div>
          )}
        </div>
        {selected ? (
          <div style={{ marginTop: -2 }} aria-hidden>
            <TriangularPointerWidget
              color={colours.background}
              width={16}
              height={8}
              borderColor={colours.selectedBorder.argb !== 0 ? colours.selectedBorder : undefined}
              borderWidth={colours.selectedBorder.argb !== 0 ? 1 : undefined}
            />
          </div>
        ) : (
          <div style={{ height: 8 }} />
        )}
      </div>
    </GlobalRectGetter>
  );
}

/** The strip of tabs, scrolling sideways without overscroll when they do not all fit. */
function HeaderTabView({ state, onChosen }: { state: _MultiTabProductsWidgetState; onChosen: () => void }) {
  const { row } = state.widget;
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  const wrapper = new MultiTabKeyWrapper(key, row, row.rowTitle ?? '', row.position);
  // This happens on every render; as the entry is filed under creativeSlot, a repeated slot is
  // overwritten rather than piled up. Without the map nothing is registered.
  row.localData.impressionKeys?.set(wrapper.creativeSlot, wrapper);
  const box = useRef<HTMLDivElement>(null);
  // The width is that of the outer box, not of the scrolling content, so wide tabs cannot feed
  // back into their own size. With 361 pixels, six tabs get at least (361 - 1) / 4.5 = 80 each and
  // three get 120; a longer title may still stretch its tab.
  const { width } = useElementSize(box);
  const { scrollController } = state;
  // React detaches and attaches a ref callback again whenever its identity changes, so it is
  // memoised on the controller: redraws leave the strip attached, while a new controller receives
  // the element.
  const strip = useCallback(
    (element: HTMLElement | null) => scrollController.attach(element),
    [scrollController],
  );
  return (
    <GlobalRectGetter rectKey={key}>
      <div ref={box} style={{ width: '100%' }}>
        <div
          ref={strip}
          role="tablist"
          data-testid="multi-tab-strip"
          style={{ overflowX: 'auto', overscrollBehavior: 'none', scrollbarWidth: 'none' }}
        >
          <div style={{ display: 'flex', width: 'max-content', alignItems: 'flex-start' }}>
            {row.widgets.map((cell, index) => (
              <Tab
                key={index}
                state={state}
                cell={cell}
                index={index}
                width={tabWidth(width, row.widgets.length)}
                onChosen={onChosen}
              />
            ))}
          </div>
        </div>
      </div>
    </GlobalRectGetter>
  );
}

/**
 * Draws one product and ties it to its impression key and its tap. The index counts through the
 * whole product list, gaps included, so it must not be a position within a line.
 */
function ProductCell({
  widget,
  product,
  index,
  products,
}: {
  widget: MultiTabProductsWidgetProps;
  product: ProductDetails;
  index: number;
  products: readonly (ProductDetails | undefined)[];
}) {
  const { row, bogoThreshold, category } = widget;
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  if (row.localData.impressionKeys !== undefined) {
    const wrapper = new ProductKeyWrapper(key, row, product, index);
    row.localData.impressionKeys.set(wrapper.creativeSlot, wrapper);
  }
  // Read at render and captured by onTap below, so a tap names the tab whose grid was on screen
  // when the cell was drawn.
  const tab = selectedIndex(row);
  // A product without a stock value counts as 1 and can be tapped; 0 or less leaves onTap
  // undefined.
  const onTap =
    (product.inStock ?? 1) > 0
      ? () =>
          StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, tab, index), {
            widgetIndex: tab,
            productIndex: index,
            listName: 'direct_homepage',
            products,
            category,
          })
      : undefined;
  return (
    <GlobalRectGetter rectKey={key}>
      <StrapiProductTupple
        row={row}
        productDetails={product}
        onTap={onTap}
        showName={false}
        bogoThreshold={bogoThreshold}
      />
    </GlobalRectGetter>
  );
}

/** The chosen tab's link to its listing; none without a rule or a text. */
function ViewMoreTitle({ widget }: { widget: MultiTabProductsWidgetProps }) {
  const { row, category } = widget;
  // Undefined when the stored index is negative or past the last tab, which the check below turns
  // into an empty box.
  const tab = row.widgets[selectedIndex(row)];
  // A missing and an empty text both fall back to the translated one, so the label can be empty
  // only when the translation is.
  const label = (row.viewMoreText ?? '') === '' ? tr('KEY_VIEW_ALL') : row.viewMoreText!;
  if (tab === undefined || (tab.contextName ?? '') === '' || label === '') return <NoneBox />;
  const tap = () =>
    StrapiInteractor.onTapViewMore(row, row.onViewMoreClicked(row), { widget: tab, category });
  return (
    <div dir={sessionTextDirection()} style={{ display: 'flex', justifyContent: 'center', paddingTop: 9 }}>
      <div
        role="link"
        tabIndex={0}
        data-testid="multi-tab-view-more"
        className={hitAreaClass}
        onClick={tap}
        onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
        style={{ cursor: 'pointer', paddingBottom: 5 }}
      >
        {text(label).caption().underLineWithShadow({ decorationStyle: 'dashed' }).make()}
      </div>
    </div>
  );
}

/** The grid of the chosen tab's products in lines of the row's columns, then the link. */
function BodyTabBarView({ widget }: { widget: MultiTabProductsWidgetProps }) {
  const { row } = widget;
  const products = selectedProducts(row);
  // At least 1, which keeps the divisions and remainders below defined.
  const columns = crossAxisCount(row);
  // Seven products in three columns make ceil(7 / 3) = 3 lines, the last with 7 % 3 = 1 cell. No
  // products make no lines, and only the link may remain.
  const lines = lineCount(products.length, columns);
  const spacing = row.cloumnStyling.spacing;
  return (
    <div role="tabpanel">
      <div data-testid="multi-tab-grid" style={{ padding: spacing }}>
        {Array.from({ length: lines }, (_, lineIndex) => {
          const first = columns * lineIndex;
          const cells = Array.from(
            { length: lineCellCount(lineIndex, lines, products.length, columns) },
            (_, at) => {
              // A gap in the list becomes a null cell instead of being skipped, so the products
              // after it keep their column and index.
              const product = products[first + at];
              return product === undefined ? null : (
                <InnerCell
                  child={
                    <ProductCell widget={widget} product={product} index={first + at} products={products} />
                  }
                />
              );
            },
          );
          // The key includes the chosen tab, so switching tabs mounts new lines. With the line
          // number alone, React could keep the cells and carry one product's rectangle key over to
          // another.
          return (
            <InnerRow
              key={`${selectedIndex(row)}-${lineIndex}`}
              columnCount={columns}
              horizontalSpacing={spacing}
              verticalSpacing={8}
              cells={cells}
              rowIndex={lineIndex}
              rowCount={lines}
            />
          );
        })}
      </div>
      <ViewMoreTitle widget={widget} />
    </div>
  );
}

/** A row of tabs, each with its own products, the chosen tab's shown as a grid, in the row frame. */
export function MultiTabProductsWidget(widget: MultiTabProductsWidgetProps) {
  // The strip reads its row from the props held in this state, the grid from the current props.
  // Both must be the same row, or a tap would change a choice that the grid does not show.
  const state = useCarouselState(() => new _MultiTabProductsWidgetState(widget));
  // The number itself is never read; raising it is what makes React render, since writing to the
  // row's map does not.
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);
  const content = (
    <div data-testid="multi-tab-products">
      <HeaderTabView state={state} onChosen={redraw} />
      <BodyTabBarView widget={widget} />
    </div>
  );
  // The frame's own link is turned off because BodyTabBarView draws one that follows the chosen
  // tab.
  return <RowScaffold row={widget.row} child={content} hideViewMore />;
}
