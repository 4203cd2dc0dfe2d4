import type { CSSProperties } from 'react';
import { cg } from '../style_guide/color_guide.ts';

/** The zoom gallery's full-screen page, the same before and after its pinch engine is in. */
export const zoomPageStyle: CSSProperties = {
  width: '100vw',
  height: '100vh',
  background: cg.greyMedium.css,
};
