import { useEffect, useState } from 'react';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { darkPatternHelper, type DarkPattern } from '../../presenter/helper/dark_pattern_helper.ts';

/** How long each message stays, and how long the move to the next one takes. */
const turnMs = 3000;
const moveMs = 800;

function Strip({ pattern }: { pattern: DarkPattern }) {
  return (
    <div
      className="dark-pattern-strip"
      style={{ background: pattern.color.css, color: pattern.textColor.css }}
    >
      {pattern.text}
    </div>
  );
}

/**
 * The urgency messages, one at a time. With two or more they move on every 3 seconds and wrap: a copy of
 * the first message follows the last, and the row goes back to the real first once the move has ended.
 */
function Carousel({ patterns }: { patterns: readonly DarkPattern[] }) {
  const [step, setStep] = useState(0);
  const [moving, setMoving] = useState(true);
  const count = patterns.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setMoving(true);
      setStep((current) => current + 1);
    }, turnMs);
    return () => clearInterval(timer);
  }, [count]);
  useEffect(() => {
    if (step < count || count < 2) return;
    const back = setTimeout(() => {
      setMoving(false);
      setStep(0);
    }, moveMs);
    return () => clearTimeout(back);
  }, [step, count]);
  const sign = store().appLanguage === Lang.ar ? 1 : -1;
  const slides = count > 1 ? [...patterns, patterns[0]!] : patterns;
  return (
    <div className="dark-patterns" data-testid="dark-patterns" aria-live="polite">
      <div
        className="dark-patterns-row"
        style={{
          transform: `translateX(${sign * step * 100}%)`,
          transition: moving ? `transform ${moveMs}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none',
        }}
      >
        {slides.map((pattern, index) => (
          <div
            key={index}
            className="dark-patterns-page"
            aria-hidden={index !== step % count}
            data-current={index === step}
          >
            <Strip pattern={pattern} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The carousel of the urgency messages of the selected country. */
export function darkPatters() {
  return <Carousel patterns={darkPatternHelper().patterns} />;
}
