import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';

/** The play triangle of a video page's marker: outlined 2 px in dark grey, filled with the marker colour. */
export function VideoIndicator({ color, mirrored }: { color: ZerivColor; mirrored: boolean }) {
  return (
    <svg
      className="pdp-video-indicator"
      data-testid="pdp-video-marker"
      viewBox="0 0 8 8"
      width={8}
      height={8}
      aria-hidden="true"
      style={{ transform: mirrored ? 'scaleX(-1)' : undefined, overflow: 'visible' }}
    >
      <path
        d="M6.8819696 4 L0.5 7.19098 L0.5 0.8090168 Z"
        fill={color.css}
        stroke="rgba(59, 59, 59, 1)"
        strokeWidth={2}
        strokeLinejoin="round"
        paintOrder="stroke"
      />
    </svg>
  );
}
