import type { CSSProperties } from 'react';

/**
 * The feed's square shade, as wide as its page and anchored to its bottom: darkest at the bottom, it
 * fades out straight up over the square's lower half, so the page's white texts stay readable and the
 * rest of the medium stays as it is.
 */
const bottomSquare: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  insetBlockEnd: 0,
  aspectRatio: '1 / 1',
  // The run is the square's lower half: its stops 0.2, 0.4 and 0.9 lie at 10, 20 and 45 % of the square.
  background:
    'linear-gradient(to top, rgba(0, 0, 0, 0.45) 10%, rgba(0, 0, 0, 0.35) 20%, rgba(0, 0, 0, 0) 45%)',
};

/** The shade over the whole box, darkest towards the bottom right: the product page's look video. */
const wholeBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background:
    'linear-gradient(to top left, rgba(0, 0, 0, 0.45) 20%, rgba(0, 0, 0, 0.35) 40%, rgba(0, 0, 0, 0) 90%)',
};

/** The shade over a video's picture, so white text on it stays readable; `fill` covers the whole box. */
export function GradientContainer({ fill = false }: { fill?: boolean }) {
  return <div aria-hidden="true" data-testid="gradient-container" style={fill ? wholeBox : bottomSquare} />;
}
