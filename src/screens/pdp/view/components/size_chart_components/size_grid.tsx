import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { Fit } from './size_table_layout.ts';
import './size_chart.css';

export interface SizeGridProps {
  readonly labels: readonly string[];
  readonly keys: readonly GlobalRectKey[];
  readonly widths: readonly number[];
  /** The body rows' values, one list per size, under the header. */
  readonly rows: readonly (readonly string[])[];
  readonly sizeCount: number;
  readonly fit: Fit;
  readonly cellMinWidth: (width: number) => number;
  readonly sizeCellMinWidth: number;
  /** Whether the scrolling layer is as wide as the measured table, or as the space allows. */
  readonly boundScrollbar: boolean;
  readonly sizeCell: (index: number, fitted: boolean) => ReactNode;
}

function Cell({
  label,
  width,
  minWidth,
  header,
  last,
}: {
  label: string;
  width: number;
  minWidth: number;
  header: boolean;
  last: boolean;
}) {
  const style = {
    minWidth,
    maxWidth: width === Infinity ? undefined : width,
    width: width === Infinity ? undefined : width,
  };
  const shown = text(label).buttonPlaceholderSmall().center().make();
  return (
    <div className={`size-cell${header ? ' header' : ''}${last ? ' last' : ''}`} style={style}>
      {/* A value is a measurement or a range of two: read from the right, a range's ends would swap. */}
      {header ? shown : <div dir="ltr">{shown}</div>}
    </div>
  );
}

/**
 * The least width of a cell; the one under the pinned sizes, while the rows scroll, is as wide as they
 * are, so that the pinned column covers no part of the next cell.
 */
function cellFloor(props: SizeGridProps, index: number, fitted: boolean): number {
  const floor = props.cellMinWidth(props.widths[index] ?? Infinity);
  return index === 0 && !fitted ? Math.max(floor, props.sizeCellMinWidth) : floor;
}

function Rows({ props, fitted }: { props: SizeGridProps; fitted: boolean }) {
  const { labels, keys, widths, rows } = props;
  const cell = (label: string, index: number, header: boolean, last: boolean) => (
    <Cell
      key={index}
      label={label}
      width={widths[index] ?? Infinity}
      minWidth={cellFloor(props, index, fitted)}
      header={header}
      last={last}
    />
  );
  return (
    <div className="size-rows">
      <div className="size-row">
        {labels.map((label, index) => (
          <div key={index} ref={keys[index]?.attach}>
            {cell(label, index, true, false)}
          </div>
        ))}
      </div>
      {rows.map((values, row) => (
        <div className="size-row" key={row}>
          {['', ...values].map((value, index) =>
            cell(value, index, false, fitted && row === rows.length - 1),
          )}
        </div>
      ))}
    </div>
  );
}

/** Where the scrollbar's thumb sits: its share of the track and its offset from the start, as fractions. */
function useThumb(area: RefObject<HTMLDivElement | null>) {
  const [thumb, setThumb] = useState({ share: 1, offset: 0 });
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const follow = () => {
      const share = element.scrollWidth > 0 ? element.clientWidth / element.scrollWidth : 1;
      const travel = element.scrollWidth - element.clientWidth;
      const offset = travel > 0 ? (Math.abs(element.scrollLeft) / travel) * (1 - share) : 0;
      setThumb((now) => (now.share === share && now.offset === offset ? now : { share, offset }));
    };
    follow();
    const resized = new ResizeObserver(follow);
    resized.observe(element);
    if (element.firstElementChild) resized.observe(element.firstElementChild);
    element.addEventListener('scroll', follow);
    return () => {
      resized.disconnect();
      element.removeEventListener('scroll', follow);
    };
  }, [area]);
  return thumb;
}

function ScrollingLayer({ props }: { props: SizeGridProps }) {
  const area = useRef<HTMLDivElement>(null);
  const thumb = useThumb(area);
  const { fit, boundScrollbar } = props;
  return (
    <div hidden={!fit.isScrollable} data-testid="size-table-scrolling">
      <div
        className="size-scroll-area"
        ref={area}
        tabIndex={0}
        role="region"
        aria-label={tr('keySizeScroll')}
        style={boundScrollbar ? { maxWidth: fit.totalWidth || undefined } : undefined}
      >
        <Rows props={props} fitted={false} />
      </div>
      <div
        className="size-scrollbar"
        data-testid="size-table-scrollbar"
        style={{ width: boundScrollbar ? fit.totalWidth : '100%', maxWidth: '100%' }}
      >
        <div
          className="size-scrollbar-thumb"
          style={{ width: `${thumb.share * 100}%`, insetInlineStart: `${thumb.offset * 100}%` }}
        />
      </div>
      <div className="size-scroll-hint">
        <GlobalSvg path="assets/svgs/drag.svg" size={16} />
        {text(tr('keySizeScroll')).bodySmall().make()}
      </div>
    </div>
  );
}

/** A size table: the header and value rows, the sizes pinned at the start edge over them. */
export function SizeGrid(props: SizeGridProps) {
  const fitted = !props.fit.isScrollable;
  return (
    <div className="size-grid" data-testid="size-table">
      <ScrollingLayer props={props} />
      {fitted ? <Rows props={props} fitted /> : null}
      <div className="size-pinned" data-testid="size-table-sizes">
        {Array.from({ length: props.sizeCount }, (_, index) => (
          <div
            key={index}
            className={`size-pinned-cell${fitted && index === props.sizeCount - 1 ? ' last' : ''}`}
            style={{ minWidth: fitted ? props.widths[0] : props.sizeCellMinWidth }}
          >
            {props.sizeCell(index, fitted)}
          </div>
        ))}
      </div>
    </div>
  );
}
