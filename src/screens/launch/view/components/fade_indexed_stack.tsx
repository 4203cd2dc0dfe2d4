import { Children, useEffect, useRef, useState, type ReactNode } from 'react';

export interface FadeIndexedStackProps {
  index: number;
  children: ReactNode;
  /** Milliseconds of the fade to a new page. */
  duration: number;
}

/**
 * Keeps every page mounted and shows the page of `index`; a new index fades and slides its page in.
 * Pages that are not shown are hidden from readers and taps.
 */
export function FadeIndexedStack({ index, children, duration }: FadeIndexedStackProps) {
  const [entering, setEntering] = useState(false);
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    setEntering(true);
    const done = setTimeout(() => setEntering(false), duration);
    return () => clearTimeout(done);
  }, [index, duration]);
  return (
    <div className="fade-indexed-stack" style={{ ['--fade-ms' as string]: `${duration}ms` }}>
      {Children.toArray(children).map((page, at) => (
        <div
          key={at}
          className={at === index && entering ? 'fade-indexed-page entering' : 'fade-indexed-page'}
          hidden={at !== index}
          data-page={at}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
