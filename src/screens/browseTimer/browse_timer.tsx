import { assetUrl } from '../../utils/global/global_widgets/global_svg.tsx';
import { faceCss } from '../../utils/global/builders/text_style.ts';
import { Lang } from '../../utils/global/global.ts';
import { FontThickness } from '../../utils/global/style_guide/global_text_style.ts';
import { overlineTextStyle } from '../../utils/global/style_guide/text_style_guide.ts';
import { store } from '../../utils/store/store.ts';
import { useBrowseTimerPresenter } from './browse_timer_presenter.ts';

const radius = 13;
const centre = 17.5;

/** The pie of the part left: a full circle at 60, starting at the top, shrinking clockwise to nothing. */
function piePath(pieProgress: number): string {
  if (pieProgress >= 60)
    return `M ${centre} ${centre - radius} a ${radius} ${radius} 0 1 1 0 ${2 * radius} a ${radius} ${radius} 0 1 1 0 ${-2 * radius} Z`;
  const sweep = (pieProgress * Math.PI) / 30;
  const end = -Math.PI / 2 + sweep;
  const x = centre + radius * Math.cos(end);
  const y = centre + radius * Math.sin(end);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${centre} ${centre} L ${centre} ${centre - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y} Z`;
}

/** The running countdown above every page; nothing while the pie is 0 or less or no holder exists. */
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
      <img
        src={assetUrl('assets/images/timer_ring1.png')}
        alt=""
        style={{ position: 'absolute', insetInlineStart: 0, insetBlockStart: '7.5px', blockSize: '35px' }}
      />
      <svg
        viewBox="0 0 35 35"
        width="35"
        height="35"
        aria-hidden="true"
        style={{ position: 'absolute', insetInlineStart: 0, insetBlockStart: '7.5px' }}
      >
        <path d={piePath(pieProgress)} fill="#b0cbb9" fillOpacity={0.6} />
      </svg>
      <span
        style={{
          ...faceCss(style),
          fontSize: `${style.fontSize}px`,
          fontWeight: 700,
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {holder?.remainingSeconds}
      </span>
    </div>
  );
}
