import { assetUrl } from '../../utils/global/global_widgets/global_svg.tsx';
import { faceCss } from '../../utils/global/builders/text_style.ts';
import { Lang } from '../../utils/global/global.ts';
import { FontThickness } from '../../utils/global/style_guide/global_text_style.ts';
import { overlineTextStyle } from '../../utils/global/style_guide/text_style_guide.ts';
import { store } from '../../utils/store/store.ts';
import { TimerPie } from '../plp/view/components/timer_pie.tsx';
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

/** The running countdown above every page; nothing while the ring is 0 or less, not a number, or absent. */
export function BrowseTimer() {
  const holder = useBrowseTimerPresenter();
  const pieProgress = holder?.pieProgress ?? 0;
  if (!(pieProgress > 0)) return null;
  const english = store().appLanguage === Lang.en;
  const style = overlineTextStyle({ fontThickness: FontThickness.bold, overrideLineHeight: english });
  return (
    <div
      data-testid="browse-timer"
      role="timer"
      style={{ position: 'relative', inlineSize: '35px', blockSize: '50px', margin: '80px 25px' }}
    >
      <div style={layer}>
        <img src={assetUrl('assets/images/timer_ring1.png')} alt="" style={{ blockSize: '35px' }} />
      </div>
      <div style={layer}>
        <TimerPie startAngle={-Math.PI / 2} sweepAngle={pieSweep(pieProgress)} />
      </div>
      <span style={{ ...faceCss(style), fontSize: `${style.fontSize}px`, fontWeight: 700, ...layer }}>
        {holder?.remainingSeconds}
      </span>
    </div>
  );
}
