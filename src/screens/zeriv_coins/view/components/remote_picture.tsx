import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';

/** Only web addresses are drawn; anything else shows the fallback picture. */
export const webAddress = (url: string | undefined): string =>
  /^https?:\/\//i.test(url ?? '') ? (url ?? '') : '';

/** A picture the coins service names, at a fixed size. */
export function RemotePicture(props: {
  url: string | undefined;
  width: number | string;
  height: number | string;
  radius?: number;
}) {
  return (
    <div
      style={{
        inlineSize: props.width,
        blockSize: props.height,
        borderRadius: props.radius ?? 0,
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        url={webAddress(props.url)}
        width={props.width as number}
        height={props.height as number}
        fit="cover"
      />
    </div>
  );
}
