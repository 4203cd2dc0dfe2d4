import { cg } from '../style_guide/color_guide.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';

/** The thick section separators are frost; every thinner line is light sand. */
function dividerColour(thickness: number): ZerivColor {
  return thickness === 7.5 || thickness === 15 ? cg.frost : cg.sandLight;
}

export function GlobalDivider({ thickness, color }: { thickness: number; color?: ZerivColor }) {
  return (
    <div
      role="separator"
      style={{ width: '100%', height: thickness, background: (color ?? dividerColour(thickness)).css }}
    />
  );
}
