import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';

/** Pictures come from the messaging service; only web addresses are loaded. */
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** The card's picture at a fixed width-over-height ratio, with rounded corners. */
export function OfferPicture({ url, ratio, radius = 0 }: { url: string; ratio: number; radius?: number }) {
  return (
    <div style={{ aspectRatio: String(ratio), inlineSize: '100%', overflow: 'hidden', borderRadius: radius }}>
      {isWebAddress(url) && (
        <NetworkImage url={url} optimize fit="cover" width={undefined} height={undefined} />
      )}
    </div>
  );
}
