/*
 * Draws a radio button as one of three pictures at the caller's size, leaving clicks to its
 * surroundings.
 */
import { GlobalSvg } from './global_svg.tsx';

/**
 * Disabled wins over selected, so a disabled choice does not show whether it was selected.
 */
function radioAsset(isSelected: boolean, isEnabled: boolean): string {
  if (!isEnabled) return 'assets/svgs/radio-disabled.svg';
  return isSelected ? 'assets/svgs/radio-active.svg' : 'assets/svgs/radio-inactive.svg';
}

export function GlobalRadioButton({
  isSelected,
  isEnabled,
  size,
}: {
  isSelected: boolean;
  isEnabled: boolean;
  size: number;
}) {
  return <GlobalSvg path={radioAsset(isSelected, isEnabled)} size={size} />;
}
