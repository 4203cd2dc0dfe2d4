import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { BankOffer } from '../../entity/bank_offer.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PanelDesign } from './payment_panel_frame.tsx';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/** The bank's logo fitted into a small box, or an empty box of the same size without one. */
export function BankLogo({ url, width, height }: { url: string; width: number; height: number }) {
  if (url === '') return <span style={{ display: 'inline-block', inlineSize: width, blockSize: height }} />;
  return <NetworkImage url={url} width={width} height={height} fit="contain" optimize={false} />;
}

/** One offer's tile; every tile but the first keeps a gap on its start side. */
const OfferTile = observer(function OfferTile({
  offer,
  index,
  newDesign,
}: {
  offer: BankOffer;
  index: number;
  newDesign: boolean;
}) {
  const description = offer.description ?? '';
  return (
    <button
      type="button"
      data-bank-offer={offer.id ?? ''}
      onClick={() => runClick(PaymentInteractor.onClickBankOffer(offer))}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        inlineSize: 220,
        minBlockSize: 52,
        marginInlineStart: index === 0 ? 0 : 8,
        padding: '6px 10px',
        borderRadius: 8,
        border: 'none',
        background: cg.creamLight.css,
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <BankLogo url={offer.imageUrl ?? ''} width={32} height={32} />
      <span style={{ flex: 1, minWidth: 0 }}>
        {newDesign
          ? text(description)
              .notoSans({ fontThickness: FontThickness.notoSansRegular, fontSize: fsg.size11, color: cg.jet })
              .make()
          : text(description).caption({ color: cg.jet }).make()}
      </span>
    </button>
  );
});

/** The strip of offers that scrolls sideways, with a gap and a divider under it. */
export const BankOfferStrip = observer(function BankOfferStrip({
  presenter,
  newDesign,
}: {
  presenter: PaymentPresenter;
  newDesign: boolean;
}) {
  return (
    <div data-bank-offers="">
      <div
        style={{
          display: 'flex',
          overflowX: 'auto',
          padding: '8px 0',
          paddingInlineStart: newDesign ? 16 : 0,
          paddingInlineEnd: 16,
        }}
      >
        {presenter.bankOffers.map((offer, index) => (
          <OfferTile key={offer.id ?? index} offer={offer} index={index} newDesign={newDesign} />
        ))}
      </div>
      <div style={{ blockSize: 8 }} />
      <GlobalDivider thickness={1} />
    </div>
  );
});

/** The offer strip; the second design's is set in from the start edge, in the new regular face. */
export function BankOfferView({
  presenter,
  design = 'first',
}: {
  presenter: PaymentPresenter;
  design?: PanelDesign;
}) {
  return <BankOfferStrip presenter={presenter} newDesign={design === 'second'} />;
}
