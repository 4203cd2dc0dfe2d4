import { useEffect, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { afterNextFrame } from '../../../../platform/scheduling/next_frame.ts';
import { FlashSale } from '../../../../screens/plp/entity/models/flash_sale.ts';
import { FlashSalePresenter } from '../../controller/plp_flash_sale_presenter.ts';
import type { Rows } from '../../../../screens/home/entity/strapi/models/rows.ts';

/** The flash sale of a row's schedule: active, from its start and end texts (none without a schedule). */
function saleOf(row: Rows): FlashSale {
  return new FlashSale({
    active: true,
    start: row.scheduleInfo?.scheduledFrom,
    end: row.scheduleInfo?.scheduledTill,
  });
}

/**
 * The countdown a row shares with every row of its name. The first view that shows the name registers
 * it and removes it when it leaves the screen; the others use it. Read inside an observer.
 */
export function useRowCountdown(row: Rows): FlashSalePresenter {
  const tag = row.name;
  const [{ presenter, made }, setShown] = useState(() => {
    const found = registry().maybeFind(FlashSalePresenter, tag);
    return { presenter: found ?? new FlashSalePresenter(saleOf(row)), made: found === undefined };
  });
  useEffect(() => {
    if (!made) return;
    // The first registration of a name stays: another view's countdown is used, not started again. Two
    // views of one row drawn together both made one; the later shows the registered one, which ticks.
    const registered = registry().put(FlashSalePresenter, presenter, { tag });
    if (registered !== presenter)
      return afterNextFrame(() => setShown({ presenter: registered, made: false }));
    const cancel = afterNextFrame(() => presenter.onReady());
    return () => {
      cancel();
      if (registry().maybeFind(FlashSalePresenter, tag) === presenter)
        registry().delete(FlashSalePresenter, { tag });
    };
  }, [presenter, made, tag]);
  return presenter;
}

/** Draws the view again when the next of the times is reached, so a schedule's edge shows on time. */
export function useRedrawAt(first: number | undefined, second: number | undefined): void {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const now = Date.now();
    const ahead = [first, second].filter((time): time is number => time !== undefined && time > now);
    if (ahead.length === 0) return;
    const id = setTimeout(() => setDrawn((count) => count + 1), Math.min(...ahead) - now + 1);
    return () => clearTimeout(id);
  }, [first, second, drawn]);
}
