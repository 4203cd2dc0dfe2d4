import type { Rows } from '../../../entity/strapi/models/rows.ts';

/** The end of a row: its separator line when it has one, then its bottom spacing. */
export function RowBottom({ row }: { row: Rows }) {
  const spacing = row.cloumnStyling.bottomSpacing;
  return (
    <>
      {row.bottomSeparator === true && (
        <div style={{ marginTop: spacing, padding: '0 8px' }}>
          <div style={{ height: 1, background: 'rgba(12, 74, 35, 1)' }} />
        </div>
      )}
      <div style={{ height: spacing }} />
    </>
  );
}
