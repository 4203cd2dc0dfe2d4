import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import type { Rows } from '../../../entity/strapi/models/rows.ts';

const filling: CSSProperties = { width: '100%', height: '100%', display: 'block' };

/**
 * A cell's picture from the network, resized for the row's columns and optimised, with an empty
 * placeholder while it loads; the picture is drawn as `style` says, filling its box unless told.
 */
export function CellPicture({
  row,
  url,
  columnCount = 1,
  style = filling,
}: {
  row: Rows;
  url: string;
  columnCount?: number;
  style?: CSSProperties;
}) {
  return (
    <NetworkImage
      url={url}
      optimize
      cdnUrl={row.getCdnImageSize({ columnCount })}
      placeholder={<div />}
      imageBuilder={(source) => <img src={source} alt="" style={style} />}
    />
  );
}
