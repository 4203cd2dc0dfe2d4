/*
 * Draws one content card as a tappable list item. The whole card is a single tap area whose click
 * comes from the interactor, while the card's fields fill the picture, the title, the description
 * and the bottom row. The age in that row is worded in the session's app language.
 */
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { SpecialOfferInteractor } from '../interactor/special_offer_interactor.ts';
import { getTimeDifference } from '../entity/time_difference.ts';
import { OfferPicture } from './offer_picture.tsx';

/**
 * Shown while `card.viewed` is falsy, so a card without that mark counts as new too. The wording
 * comes from the translations, not from the card.
 */
function NewBadge() {
  return (
    <span
      data-testid="offer-new"
      style={{
        background: cg.red.css,
        borderRadius: 3,
        padding: '2px 6px',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
      }}
    >
      {text(tr('new_notification')).overline({ color: cg.white }).make()}
    </span>
  );
}

/** One special deal: picture, title, two lines of description, link words, the new badge and its age. */
export function SpecialOfferWidget({ card }: { card: ContentCard }) {
  // The description is cut after two lines by the line clamp, which works only together with the
  // `-webkit-box` display, the vertical orientation and the hidden overflow. In the bottom row a
  // missing link text becomes an empty string, and the flexible empty span takes the free width,
  // which pushes the badge and the age to the end.
  return (
    <li data-testid="offer-card" data-card-id={card.id} style={{ listStyle: 'none' }}>
      <TapArea click={SpecialOfferInteractor.onClickSpecialOffer(card)}>
        <article
          style={{
            background: cg.white.css,
            borderRadius: 3,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
            overflow: 'hidden',
          }}
        >
          <OfferPicture url={card.image} ratio={4 / 3} radius={3} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 12 }}>
            {text(card.title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
            <div
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {text(card.description).bodySmall({ color: cg.grey }).make()}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {text(card.linkText ?? '')
                .bodySmall()
                .make()}
              <span style={{ flex: 1 }} />
              {!card.viewed && <NewBadge />}
              {text(getTimeDifference(card.created, sessionView().appLanguage())).overline().make()}
            </div>
          </div>
        </article>
      </TapArea>
    </li>
  );
}
