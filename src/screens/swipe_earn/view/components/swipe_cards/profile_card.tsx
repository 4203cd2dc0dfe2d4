import type { ReactNode } from 'react';

/** A plain frame around one built card. */
export function ProfileCard({ card }: { readonly card: ReactNode }) {
  return <div className="swipe-profile-card">{card}</div>;
}
