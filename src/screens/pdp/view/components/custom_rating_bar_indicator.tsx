import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';

export const starFilledPicture = 'assets/images/stars-filled.png';
export const starOutlinePicture = 'assets/images/stars-line-star.png';
export const starTint = toZerivColorG('#ffd04d');

/** The drawn share of a partly filled star: shares above 0.75 and below 0.99 are drawn as 0.7. */
export function drawnFraction(fraction: number): number {
  return fraction > 0.75 && fraction < 0.99 ? 0.7 : fraction;
}

/** The clip of a star to the share of its width, from the start edge of the direction. */
export function _IndicatorClipper({
  fraction,
  rtl,
  children,
}: {
  fraction: number;
  rtl: boolean;
  children: ReactNode;
}) {
  const hidden = `${(1 - drawnFraction(fraction)) * 100}%`;
  return (
    <span
      data-clip-fraction={drawnFraction(fraction)}
      style={{
        position: 'absolute',
        inset: 0,
        clipPath: rtl ? `inset(0 0 0 ${hidden})` : `inset(0 ${hidden} 0 0)`,
      }}
    >
      {children}
    </span>
  );
}

/** The star that is partly filled (from 1) and its filled share: 3.5 gives the fourth, half. */
export function partialStarOf(rating: number): { partialStar: number; partialFraction: number } {
  const partialStar = Math.trunc(rating) + 1;
  return { partialStar, partialFraction: rating - partialStar + 1 };
}

interface CustomRatingBarIndicatorProps {
  readonly rating: number;
  readonly starBuilder: (index: number) => ReactNode;
  readonly starCount?: number;
  readonly starSize?: number;
  readonly direction?: 'ltr' | 'rtl';
}

/** A read-only star bar: whole stars filled, the partly filled one clipped, the rest outlined. */
export function CustomRatingBarIndicator({
  rating,
  starBuilder,
  starCount = 5,
  starSize = 12,
  direction = 'ltr',
}: CustomRatingBarIndicatorProps) {
  const { partialStar, partialFraction } = partialStarOf(rating);
  const stars = Array.from({ length: starCount }, (_, index) => (
    <span
      key={index}
      data-star={index}
      style={{ position: 'relative', display: 'inline-block', width: starSize, height: starSize }}
    >
      {index + 1 < partialStar ? (
        starBuilder(index)
      ) : (
        <GlobalSvg path={starOutlinePicture} size={starSize} color={starTint} />
      )}
      {index + 1 === partialStar && (
        <_IndicatorClipper fraction={partialFraction} rtl={direction === 'rtl'}>
          {starBuilder(index)}
        </_IndicatorClipper>
      )}
    </span>
  ));
  return (
    <span dir={direction} className="rating-bar" style={{ display: 'inline-flex', lineHeight: 0 }}>
      {stars}
    </span>
  );
}

/** The stars of both rating views: outlined past the average, filled up to it, 12 by 12. */
export function ratingStar(average: number) {
  return function RatingStar(index: number) {
    const picture = index > average ? starOutlinePicture : starFilledPicture;
    return <GlobalSvg path={picture} size={12} color={starTint} />;
  };
}
