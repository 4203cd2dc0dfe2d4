/*
 * Draws a deal's sheet as three stacked parts: a title bar, a scrolling middle with the picture
 * and texts, and a shopping button that stays in place below. Everything shown comes from the card
 * passed in, and the sheet keeps no state. Closing and shopping are left to
 * SpecialOfferDetailInteractor, and the card's age is worded in the session's language.
 */
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { SheetTitleBar } from '../../../utils/global/global_widgets/sheet_title_bar.tsx';
import { getTimeDifference } from '../entity/time_difference.ts';
import { SpecialOfferDetailInteractor } from '../interactor/special_offer_detail_interactor.ts';
import { OfferPicture } from './offer_picture.tsx';

/** The deal's sheet: its picture, age, title and description above the start shopping button. */
export function SpecialOfferDetailView({ card }: { card: ContentCard }) {
  // A ratio that is missing, zero, negative or NaN falls back to 4 / 3, as OfferPicture passes the
  // number straight to the CSS aspect-ratio. With 4 / 3, a picture 360 wide gets a height of 270;
  // a stored 2 would make it 180.
  const ratio =
    card.imageAspectRatio !== undefined && card.imageAspectRatio > 0 ? card.imageAspectRatio : 4 / 3;
  // The 96 pixels taken off the height equal specialOfferSheetTop, the top margin the sheet is
  // opened with, so both must change together; otherwise the sheet would overrun the screen's
  // bottom or stop short of it. Within that fixed height the middle part takes the space left
  // over, and its minBlockSize of 0 makes a long description scroll there instead of pushing the
  // button out of view.
  return (
    <section
      data-testid="offer-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: 'calc(100dvh - 96px)',
        background: cg.offWhite.css,
      }}
    >
      <SheetTitleBar title={tr('offerDetails')} close={SpecialOfferDetailInteractor.onCancelClick()} />
      <div
        style={{
          flex: 1,
          minBlockSize: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <OfferPicture url={card.image} ratio={ratio} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 20px 20px' }}>
          {text(getTimeDifference(card.created, sessionView().appLanguage()))
            .bodySmall({ color: cg.grey })
            .make()}
          {text(card.title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
          {text(card.description).bodySmall({ color: cg.grey }).make()}
        </div>
      </div>
      <div style={{ padding: '12px 20px calc(12px + env(safe-area-inset-bottom))' }}>
        {CtaWidgetExtensions.ctaActive(
          text(tr('start_shopping')).buttonPrimary(false).make(),
          SpecialOfferDetailInteractor.onStartShoppingClick(card.url, card),
        )}
      </div>
    </section>
  );
}
