import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { GlobalShimmer, ShimmerBox } from './global_shimmer.tsx';
import { cg } from '../style_guide/color_guide.ts';

const rows = 3;

/** Tiles per row: 4 once the screen's shortest side passes 600 points, else 2. */
export function shimmerColumns(width: number, height: number): number {
  return Math.min(width, height) > 600 ? 4 : 2;
}

/** The picture box of a placeholder tile, from the screen width and the tiles per row. */
export function shimmerPicture(width: number, columns: number): { width: number; height: number } {
  const side = width / columns - 20;
  return { width: side, height: side / 0.6 };
}

interface Margins {
  readonly top?: number;
  readonly left?: number;
  readonly bottom?: number;
  readonly right?: number;
}

function windowSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

function useWindowSize() {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const follow = () => setSize(windowSize());
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return size;
}

/** One rounded box of the placeholder. */
function box(width: number, height: number, radius: number, margins: Margins | number): ReactNode {
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = typeof margins === 'number'
    ? { top: margins, right: margins, bottom: margins, left: margins }
    : margins;
  const style: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    margin: `${top}px ${right}px ${bottom}px ${left}px`,
  };
  return <ShimmerBox testId="shimmer-box" style={style} />;
}

function tile(width: number, columns: number, key: number): ReactNode {
  const picture = shimmerPicture(width, columns);
  return (
    <div key={key} data-testid="shimmer-tile" style={{ padding: '8px 0' }}>
      <div data-testid="shimmer-picture">{box(picture.width, picture.height, 2, 2)}</div>
      {box(100, 8, 6, { left: 8, top: 8, bottom: 8 })}
      {box(60, 8, 6, { left: 8, bottom: 8 })}
      {box(60, 8, 6, { left: 8, bottom: 4 })}
    </div>
  );
}

/** One row of placeholder tiles, spaced around the screen width. */
function lowerGrid(width: number, columns: number, key?: number): ReactNode {
  return (
    <div key={key} data-testid="shimmer-row" style={{ display: 'flex', justifyContent: 'space-around' }}>
      {Array.from({ length: columns }, (_, index) => tile(width, columns, index))}
    </div>
  );
}

/** The loading placeholder of a product grid: three fixed rows of empty tiles under a shimmer. */
export function PlpShimmer() {
  const { width, height } = useWindowSize();
  const columns = shimmerColumns(width, height);
  return (
    <div data-testid="plp-shimmer" dir="ltr" style={{ overflow: 'hidden', width }}>
      <GlobalShimmer color={cg.sandLight}>
        {Array.from({ length: rows }, (_, index) => lowerGrid(width, columns, index))}
      </GlobalShimmer>
    </div>
  );
}

PlpShimmer.lowerGrid = (width: number) => lowerGrid(width, shimmerColumns(width, window.innerHeight));
PlpShimmer.box = box;
