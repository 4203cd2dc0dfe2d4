import type { CSSProperties, ReactNode } from 'react';

/** The eight places of a bubble's nip, by index. */
export const NipLocation = {
  TOP: 0,
  RIGHT: 1,
  BOTTOM: 2,
  LEFT: 3,
  BOTTOM_RIGHT: 4,
  BOTTOM_LEFT: 5,
  TOP_RIGHT: 6,
  TOP_LEFT: 7,
} as const;
export type NipLocation = (typeof NipLocation)[keyof typeof NipLocation];

const nipSize = 10;
// Half the nip's diagonal and a gap of 5 put a straight nip 5 outside the edge; corner nips also sit 35 in.
const shift = 5;
const inwards = 35;

/** Where the nip stands in the bubble's box (its edge or corner), and how far it is moved from there. */
export const nipPlaces: Record<
  NipLocation,
  { align: { x: 0 | 0.5 | 1; y: 0 | 0.5 | 1 }; shift: [number, number] }
> = {
  [NipLocation.TOP]: { align: { x: 0.5, y: 0 }, shift: [0, -shift] },
  [NipLocation.RIGHT]: { align: { x: 1, y: 0.5 }, shift: [shift, 0] },
  [NipLocation.BOTTOM]: { align: { x: 0.5, y: 1 }, shift: [0, shift] },
  [NipLocation.LEFT]: { align: { x: 0, y: 0.5 }, shift: [-shift, 0] },
  [NipLocation.BOTTOM_RIGHT]: { align: { x: 1, y: 1 }, shift: [-inwards, shift] },
  [NipLocation.BOTTOM_LEFT]: { align: { x: 0, y: 1 }, shift: [inwards, shift] },
  [NipLocation.TOP_RIGHT]: { align: { x: 1, y: 0 }, shift: [-shift, -shift] },
  [NipLocation.TOP_LEFT]: { align: { x: 0, y: 0 }, shift: [shift, -shift] },
};

/** A rounded surface with a turned square nip at one of eight places; the nip's place is physical, not mirrored. */
export function SpeechBubble({
  children,
  nipLocation,
  color,
}: {
  children: ReactNode;
  nipLocation: NipLocation;
  color: string;
}) {
  const place = nipPlaces[nipLocation];
  const nip: CSSProperties = {
    position: 'absolute',
    width: nipSize,
    height: nipSize,
    background: color,
    borderRadius: 1.5,
    left: `calc(${place.align.x * 100}% - ${nipSize * place.align.x}px + ${place.shift[0]}px)`,
    top: `calc(${place.align.y * 100}% - ${nipSize * place.align.y}px + ${place.shift[1]}px)`,
    transform: 'rotate(45deg)',
  };
  return (
    <div className="walk-bubble" style={{ position: 'relative' }} data-nip={nipLocation}>
      <div
        style={{ background: color, borderRadius: 4, padding: 8, boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)' }}
      >
        {children}
      </div>
      <span aria-hidden="true" data-testid="walk-bubble-nip" style={nip} />
    </div>
  );
}
