import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { tabbyPaylaterView } from './tabby_paylater.tsx';

/** The second design keeps the first design's flat pay-later panel and its divider. */
export function tabbyPaylaterViewV2(presenter: PaymentPresenter): ReactNode[] {
  return tabbyPaylaterView(presenter);
}

export const TabbyPaylaterV2 = observer(function TabbyPaylaterV2({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  return <Fragment>{tabbyPaylaterViewV2(presenter)}</Fragment>;
});
