import type { CSSProperties } from 'react';

/** Both offer tabs list their cards in one column, clear of the phone's bottom edge. */
export const offerListStyle: CSSProperties = {
  margin: 0,
  padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
};
