import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import './rating_bar.css';

export interface RatingBarProps {
  /** How many stars the bar has. */
  readonly itemCount: number;
  /** The drawn size of one star, in px. */
  readonly itemSize: number;
  /** The space on either side of each star, in px. */
  readonly itemPadding: number;
  /** The least value a tap chooses. */
  readonly minRating: number;
  /** The whole stars shown; 0 shows none filled. */
  readonly value: number;
  /** The picture of a full star. */
  readonly filledImage: string;
  /** The picture of an empty star. */
  readonly emptyImage: string;
  /** A colour the full star's picture is painted in, as a mask; the picture's own colours without one. */
  readonly filledTint?: string;
  /** The same for the empty star. */
  readonly emptyTint?: string;
  /** The spoken name of the whole bar. */
  readonly label: string;
  /** The spoken name of the star of the count. */
  readonly starLabel: (count: number) => string;
  /** Shows the value only: no taps, no keys. */
  readonly readOnly?: boolean;
  /** Runs with the chosen count after a tap or an arrow key. */
  readonly onRatingUpdate?: (count: number) => void;
}

/** The height of the row, so that every star takes a touch 44 px high. */
const rowHeight = 44;

const starStyle = (size: number, padding: number): CSSProperties => ({
  inlineSize: size + 2 * padding,
  blockSize: rowHeight,
});

/**
 * A row of whole stars with radio-group semantics: each star is a radio of the group, reachable by a
 * touch and, with the focus in the group, by the arrow keys (which follow the text direction).
 */
export function RatingBar(props: RatingBarProps) {
  const { itemCount, itemSize, itemPadding, minRating, value, readOnly = false } = props;
  const stars = Array.from({ length: itemCount }, (_, index) => index + 1);
  const group = useRef<HTMLDivElement>(null);
  const shown = Math.max(0, Math.min(itemCount, Math.round(value)));
  const choose = (count: number) => props.onRatingUpdate?.(Math.max(minRating, Math.min(itemCount, count)));
  const focusStar = (count: number) =>
    group.current?.querySelector<HTMLElement>(`[data-star="${count}"]`)?.focus();
  const onKeyDown = (event: KeyboardEvent, count: number) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === forward || event.key === 'ArrowUp') next = Math.min(itemCount, count + 1);
    else if (event.key === backward || event.key === 'ArrowDown') next = Math.max(minRating, count - 1);
    else if (event.key === 'Home') next = minRating;
    else if (event.key === 'End') next = itemCount;
    else if (event.key === ' ' || event.key === 'Enter') next = count;
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
    focusStar(next);
  };
  const picture = (count: number) => {
    const full = count <= shown;
    const image = full ? props.filledImage : props.emptyImage;
    const tint = full ? props.filledTint : props.emptyTint;
    if (tint !== undefined) {
      return (
        <span
          className="rating-bar-star-picture"
          data-picture={image}
          style={{
            inlineSize: itemSize,
            blockSize: itemSize,
            backgroundColor: tint,
            mask: `url(${JSON.stringify(image)}) center / contain no-repeat`,
            WebkitMask: `url(${JSON.stringify(image)}) center / contain no-repeat`,
          }}
        />
      );
    }
    return (
      <img
        className="rating-bar-star-picture"
        src={image}
        data-picture={image}
        alt=""
        draggable={false}
        style={{ inlineSize: itemSize, blockSize: itemSize }}
      />
    );
  };
  if (readOnly) {
    return (
      <div className="rating-bar" role="img" aria-label={props.label} data-value={shown}>
        {stars.map((count) => (
          <span
            key={count}
            className="rating-bar-star"
            style={starStyle(itemSize, itemPadding)}
            data-star={count}
          >
            {picture(count)}
          </span>
        ))}
      </div>
    );
  }
  // The chosen star takes the focus from outside the group; with none chosen, the first does.
  const focusable = shown === 0 ? 1 : shown;
  return (
    <div ref={group} className="rating-bar" role="radiogroup" aria-label={props.label} data-value={shown}>
      {stars.map((count) => (
        <span
          key={count}
          role="radio"
          aria-checked={count === shown}
          aria-label={props.starLabel(count)}
          tabIndex={count === focusable ? 0 : -1}
          className="rating-bar-star rating-bar-star-active"
          style={starStyle(itemSize, itemPadding)}
          data-star={count}
          onClick={(event) => {
            event.stopPropagation();
            choose(count);
          }}
          onKeyDown={(event) => onKeyDown(event, count)}
        >
          {picture(count)}
        </span>
      ))}
    </div>
  );
}
