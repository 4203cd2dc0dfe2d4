import { memo, useMemo } from 'react';
import { assetUrl } from '../../utils/global/global_widgets/global_svg.tsx';
import { faceCss } from '../../utils/global/builders/text_style.ts';
import { Lang } from '../../utils/global/global.ts';
import { FontThickness } from '../../utils/global/style_guide/global_text_style.ts';
import { overlineTextStyle } from '../../utils/global/style_guide/text_style_guide.ts';
import { store } from '../../utils/store/store.ts';
import { TimerPie } from '../../utils/global/global_widgets/progress/timer_pie.tsx';
import { useBrowseTimerPresenter } from './browse_timer_presenter.ts';

/** The pie's sweep for a ring value: a full circle at 60, nothing at 0. */
export function pieSweep(pieProgress: number): number {
  return (pieProgress * Math.PI) / 30;
}

const layer = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The box keeps its layout and painting to itself (its size is fixed), so a second's new text and pie
// lay out nothing of the page under it; the pie, redrawn every second, paints on a layer of its own.
const box = {
  position: 'relative',
  inlineSize: '35px',
  blockSize: '50px',
  margin: '80px 25px',
  contain: 'strict',
} as const;
const pieLayer = { ...layer, willChange: 'transform' } as const;

// Drawn once per countdown: nothing of it changes with the seconds.
const Ring = memo(function Ring() {
  return (
    <div style={layer}>
      <img src={assetUrl('assets/images/timer_ring1.png')} alt="" style={{ blockSize: '35px' }} />
    </div>
  );
});

const Pie = memo(function Pie({ pieProgress }: { pieProgress: number }) {
  return (
    <div style={pieLayer}>
      <TimerPie startAngle={-Math.PI / 2} sweepAngle={pieSweep(pieProgress)} />
    </div>
  );
});

// The text's style follows the language alone, so the seconds' change of text is all a tick costs here.
const Seconds = memo(function Seconds({
  seconds,
  english,
}: {
  seconds: number | undefined;
  english: boolean;
}) {
  const style = useMemo(() => {
    const face = overlineTextStyle({ fontThickness: FontThickness.bold, overrideLineHeight: english });
    return { ...faceCss(face), fontSize: `${face.fontSize}px`, fontWeight: 700, ...layer };
  }, [english]);
  return <span style={style}>{seconds}</span>;
});

/** The running countdown above every page; nothing while the ring is 0 or less, not a number, or absent. */
export function BrowseTimer() {
  const holder = useBrowseTimerPresenter();
  const pieProgress = holder?.pieProgress ?? 0;
  if (!(pieProgress > 0)) return null;
  return (
    <div data-testid="browse-timer" role="timer" style={box}>
      <Ring />
      <Pie pieProgress={pieProgress} />
      <Seconds seconds={holder?.remainingSeconds} english={store().appLanguage === Lang.en} />
    </div>
  );
}
