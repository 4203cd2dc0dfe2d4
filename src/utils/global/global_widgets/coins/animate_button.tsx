import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { Pressable } from '../tap_area.tsx';

const restingLift = 4;
const sinkMs = 50;

interface AnimatedButtonProps {
  click: ClickFunction;
  child: ReactNode;
  height: number;
  width: number;
}

/**
 * A raised button whose face sinks onto its slate base when tapped and rises again, after which the
 * action runs (the click is not reported). Each tap runs its own sequence; a button that leaves the
 * screen meanwhile runs nothing more.
 */
export function AnimatedButton({ click, child, height, width }: AnimatedButtonProps) {
  const [position, setPosition] = useState(restingLift);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  const press = () => {
    setPosition(0);
    later(sinkMs, () => {
      setPosition(restingLift);
      later(sinkMs, () => click.action?.());
    });
  };
  const box = {
    position: 'absolute',
    insetInline: 0,
    height: height - restingLift,
    borderRadius: 3,
  } as const;
  return (
    <Pressable onPress={press} feedback style={{ position: 'relative', width, height }}>
      <div style={{ ...box, bottom: 0, background: '#656C80' }} />
      <div
        data-testid="animated-button-face"
        style={{
          ...box,
          bottom: position,
          boxSizing: 'border-box',
          background: '#ffffff',
          border: '1px solid #3B3B3B',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'bottom 20ms ease-in',
        }}
      >
        {child}
      </div>
    </Pressable>
  );
}
