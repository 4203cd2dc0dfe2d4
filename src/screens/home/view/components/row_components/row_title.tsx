import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { RowPresenter } from '../../../presenter/row_presenter.ts';
import { FlashSaleWithBanner } from './flash_sale_with_banner.tsx';
import { titleInset } from './row_frame.ts';

/** An empty box of height zero. */
export const NoneBox = () => <div style={{ height: 0 }} />;

/**
 * The title line of a row, redrawn on every tick of its screen type's clock. A counting-down row outside
 * a category screen gets the flash-sale title with its countdown instead.
 */
export const RowTitle = observer(function RowTitle({ row }: { row: Rows }) {
  const [presenter] = useState(() => RowPresenter.findOrCreate(row));
  useEffect(() => {
    if (row.scheduleInfo?.countDown === true) presenter.keepTicking();
  }, [row, presenter]);
  void presenter.now;
  const countingDown = row.scheduleInfo?.countDown === true && row.localData.screenType !== 'category';
  const title = row.rowTitle ?? '';
  if (countingDown) return <FlashSaleWithBanner row={row} />;
  if (title === '') return <NoneBox />;
  return (
    <div
      data-testid="row-title"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingInline: titleInset(row),
      }}
    >
      {text(title).strapiRowTitle(row).make()}
    </div>
  );
});
