import { ClickFunction } from '../../entities/click_function.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { CtaStyle } from './cta_style.ts';

/**
 * The descriptor a button draws its tap with. An active button's splash is the deep green; the
 * caller's descriptor is frozen and stays as it was made, so the button draws with a copy that runs the
 * same action and reports the same click.
 */
export function drawnClick(click: ClickFunction, style: CtaStyle): ClickFunction {
  if (style !== CtaStyle.active) return click;
  const { action, label, eventCategory, eventAction, data } = click;
  return new ClickFunction({ action, label, eventCategory, eventAction, data, splashColor: cg.greenDeep });
}
