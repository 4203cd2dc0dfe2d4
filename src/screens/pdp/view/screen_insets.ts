import { useEffect, useState } from 'react';
import type { ScreenInsets } from './pdp_view_state.ts';

/** The system bars' heights as the browser gives them to the page, read from a hidden probe. */
function measureInsets(): ScreenInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}

/** The screen's top and bottom system insets, measured again when the window changes size. */
export function useScreenInsets(): ScreenInsets {
  const [insets, setInsets] = useState<ScreenInsets>(() => measureInsets());
  useEffect(() => {
    const resize = () => setInsets(measureInsets());
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return insets;
}
