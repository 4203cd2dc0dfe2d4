/*
 * Builds whole pages from a title, a body and a bottom widget. Both exported functions fill in the
 * same `AppBar` record, have `appBar` draw it and pass the result to `page`, which stacks bar,
 * scrolling body and footer. They are plain functions without hooks or state, so a caller runs
 * them while rendering and a change shows once it calls them again.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { cg } from '../style_guide/color_guide.ts';
import { fsg } from '../style_guide/font_size_guide.ts';
import { FontThickness } from '../style_guide/global_text_style.ts';
import { dropNavigationArrowClick, navigationArrowClick } from './icons/icons.tsx';
import { text } from './text/global_text.ts';

/**
 * Pixels, used twice: the bar's least height, and the least width of a leading area that is
 * present.
 */
const toolbarHeight = 56;

interface AppBar {
  title: ReactNode;
  /** Whether the title has words: only then is it the page's heading. */
  named: boolean;
  /**
   * Centred between the leading area and the actions, not on the page: with 56px of leading and no
   * actions, the title's middle lies 28px off the page's.
   */
  centreTitle: boolean;
  /** None leaves the leading area out altogether. */
  leading: ReactNode | undefined;
  actions: readonly ReactNode[];
  elevation: number;
  bottomLine: boolean;
}

/**
 * The blur is twice the offset plus one, so 1 gives `0 1px 3px` and 4 gives `0 4px 9px`; zero or
 * less gives no shadow.
 */
function shadow(elevation: number): string {
  return elevation > 0 ? `0 ${elevation}px ${2 * elevation + 1}px rgba(0, 0, 0, 0.2)` : 'none';
}

function appBar({ title, named, centreTitle, leading, actions, elevation, bottomLine }: AppBar): ReactNode {
  const bar: CSSProperties = {
    position: 'relative',
    zIndex: 1,
    display: 'grid',
    gridTemplateColumns: 'auto 1fr auto',
    alignItems: 'center',
    minBlockSize: `${toolbarHeight}px`,
    paddingBlockStart: 'env(safe-area-inset-top)',
    background: cg.offWhite.css,
    color: cg.charcoal.css,
    boxShadow: shadow(elevation),
    borderBlockEnd: bottomLine ? `1px solid ${cg.sand.css}` : undefined,
  };
  return (
    <header style={bar} data-elevation={elevation}>
      <div
        data-testid="app-bar-leading"
        style={{ minInlineSize: `${leading === undefined ? 0 : toolbarHeight}px` }}
      >
        {leading}
      </div>
      {/* The page's heading: where focus lands as the page comes, and what a reader meets first. */}
      <div
        role={named ? 'heading' : undefined}
        aria-level={named ? 1 : undefined}
        style={{ paddingInline: '16px', justifySelf: centreTitle ? 'center' : 'stretch', minInlineSize: 0 }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}

/**
 * The column has the viewport's height, so bar and footer stay put while the body scrolls between
 * them. The footer is drawn even without a widget and then still takes 16px plus the safe area.
 */
function page(bar: ReactNode, body: ReactNode, bottomWidget: ReactNode): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100dvh',
        background: cg.offWhite.css,
      }}
    >
      {bar}
      <main
        style={{
          flex: 1,
          minBlockSize: 0,
          overflow: 'auto',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {body}
      </main>
      <footer
        style={{
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'calc(env(safe-area-inset-bottom) + 16px)',
        }}
      >
        {bottomWidget}
      </footer>
    </div>
  );
}

export interface GlobalScaffoldOptions {
  actionWidget?: readonly ReactNode[];
  bottomWidget?: ReactNode;
  elevation?: number;
  navBorder?: boolean;
  /**
   * False also gives up the width kept for the arrow, so the title starts at its own 16px padding.
   */
  showNavigation?: boolean;
}

/** A page with an app bar (back arrow, title, actions), its body and a padded bottom area. */
export function globalScaffold(
  title: string,
  body: ReactNode,
  {
    actionWidget = [],
    bottomWidget,
    elevation = 1.0,
    navBorder = true,
    showNavigation = true,
  }: GlobalScaffoldOptions = {},
): ReactNode {
  const bar = appBar({
    title: text(title).buttonPlaceholderLarge(FontThickness.bold, { color: cg.charcoal }).make(),
    named: title.trim() !== '',
    centreTitle: false,
    leading: showNavigation ? navigationArrowClick() : undefined,
    actions: actionWidget,
    elevation,
    bottomLine: navBorder,
  });
  return page(bar, body, bottomWidget);
}

/** The newer design's page: a drop-down back control, a centred title and always the bottom line. */
export function globalScaffoldV2(title: string, bottomWidget: ReactNode, body: ReactNode): ReactNode {
  const bar = appBar({
    title: text(title)
      .notoSans({ fontThickness: FontThickness.notoSansBold, fontSize: fsg.size15, color: cg.black })
      .center()
      .make(),
    named: title.trim() !== '',
    centreTitle: true,
    leading: dropNavigationArrowClick(),
    actions: [],
    elevation: 1.0,
    bottomLine: true,
  });
  // Here the bottom widget comes before the body, the reverse of `page`; both are `ReactNode`, so
  // the compiler would not notice a swap.
  return page(bar, body, bottomWidget);
}
