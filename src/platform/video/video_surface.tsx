import { useEffect, useRef, type CSSProperties } from 'react';
import type { NetworkVideoController } from './index.ts';

/** Shows a player's picture in the layout; a player that draws nowhere leaves the box empty. */
export function VideoSurface({
  controller,
  style,
}: {
  controller: NetworkVideoController;
  style?: CSSProperties;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = controller.element;
    const box = host.current;
    if (element === undefined || box === null) return;
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    element.setAttribute('aria-hidden', 'true');
    box.appendChild(element);
    return () => element.remove();
  }, [controller]);
  return <div ref={host} style={{ width: '100%', height: '100%', ...style }} />;
}
