/** The speaker of the mute button, with waves while the sound is on and a cross while it is off. */
export function VolumeIcon({ muted, size = 14 }: { muted: boolean; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="rgba(255, 255, 255, 1)"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-testid={muted ? 'volume-off' : 'volume-on'}
    >
      <path d="M11 5 6 9H2v6h4l5 4V5z" fill="rgba(255, 255, 255, 1)" />
      {muted ? <path d="m22 9-6 6M16 9l6 6" /> : <path d="M15.5 8.5a5 5 0 0 1 0 7M19 5a10 10 0 0 1 0 14" />}
    </svg>
  );
}
