import type { CSSProperties } from 'react';

/** A row of the sort and gender sheets: one tap target, 16 above and below, 15 from the sides. */
export const listingSheetRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  inlineSize: '100%',
  minBlockSize: 44,
  boxSizing: 'border-box',
  margin: 0,
  padding: '16px 15px',
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};
