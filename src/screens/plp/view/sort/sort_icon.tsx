/** Only web addresses load; anything else draws an empty square. */
export function loadableIconAddress(address: string | undefined): string | undefined {
  return address !== undefined && /^https?:\/\//i.test(address) ? address : undefined;
}

/**
 * A sort option's remote icon at 20 by 20. A vector icon is drawn as a picture too, so no remote
 * markup enters the page; other addresses load as given, without resizing.
 */
export function SortIcon({ address }: { address: string | undefined }) {
  const source = loadableIconAddress(address);
  return (
    <span style={{ display: 'inline-flex', inlineSize: 20, blockSize: 20, flex: 'none' }}>
      {source && (
        <img
          src={source}
          alt=""
          width={20}
          height={20}
          draggable={false}
          data-vector={source.toLowerCase().includes('.svg') ? '' : undefined}
          style={{ objectFit: 'contain' }}
        />
      )}
    </span>
  );
}
