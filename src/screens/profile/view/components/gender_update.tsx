/*
 * Draws the gender step of the profile task and the button band that the number, code and birthday
 * pages reuse. The presenter holds the choice: a tap goes through the interactor, and the observer
 * redraws the frame and tick from `selectedGender`, so no selection is kept here. The button's
 * handler is built from the presenter and `pages`, which leaves sending and page changes to the
 * interactor. Arabic sessions show the Arabic names of the same choices.
 */
import { observer } from 'mobx-react-lite';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { values } from '../../../../utils/global/values/values.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { ProfileInteractor } from '../../interactor/profile_interactor.ts';
import type { ProfilePages, ProfileUpdatePresenter } from '../../presenter/profile_update_presenter.ts';

/** The background band with the page's button on its lower edge, shared by the task's pages. */
export function PageButton({ children }: { children: React.ReactNode }) {
  // The automatic top margin takes up the free height of a flex column, which pushes the band to
  // the bottom on short pages. When the content is taller than the screen the margin shrinks to
  // zero and the band simply follows the content. The parent must therefore be a flex column with
  // a minimum height, as the pages here are.
  return (
    <div
      style={{
        marginBlockStart: 'auto',
        backgroundImage: `url(${assetUrl('assets/images/profile_update_background.png')})`,
        backgroundSize: 'cover',
        paddingBlockStart: 96,
        paddingInline: 15,
        paddingBlockEnd: 16,
      }}
    >
      {children}
    </div>
  );
}

/** The two gender choices, the chosen one framed with a tick; the button sends the choice. */
export const GenderUpdate = observer(function GenderUpdate({
  presenter,
  pages,
}: {
  /**
   * Both the source of the current choice and the target of a tap; `isLoading` is read from it for
   * the button as well.
   */
  presenter: ProfileUpdatePresenter;
  /**
   * Handed to the interactor when the button's handler is built; the component itself never
   * changes the page.
   */
  pages: ProfilePages;
}) {
  // Read once per render and used for all the choices, so the names cannot mix languages within
  // one drawing.
  const arabic = isArabicSession();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }} data-testid="gender-page">
      <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {values.genderList.map((choice) => {
          // Compared by id, so a `selectedGender` that is a different object from the list entry
          // still matches. The same flag drives `aria-checked` and the visible frame, which keeps
          // the spoken and the drawn state equal.
          const chosen = choice.id === presenter.selectedGender.id;
          // Serves as the radio's accessible name and as the caption; the picture has an empty
          // `alt`, so it adds no second name.
          const name = arabic ? choice.valueAr : choice.value;
          return (
            <TapArea key={choice.id} click={ProfileInteractor.onClickOfGender(presenter, choice)}>
              <div role="radio" aria-checked={chosen} aria-label={name} data-testid={`gender-${choice.id}`}>
                <div style={{ blockSize: 32 }} />
                <div style={{ position: 'relative', inlineSize: '33.333vw', blockSize: '25vh' }}>
                  <img
                    src={choice.image}
                    alt=""
                    style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'cover', borderRadius: 3 }}
                  />
                  {chosen && (
                    <div
                      style={{
                        position: 'absolute',
                        inset: 0,
                        border: '1px solid #3b3b3b',
                        borderRadius: 3,
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <GlobalSvg path="assets/svgs/success_tick.svg" size={35} />
                    </div>
                  )}
                </div>
                <div style={{ blockSize: 8 }} />
                <div style={{ textAlign: 'center' }}>
                  {text(name).caption({ fontThickness: FontThickness.bold }).make()}
                </div>
              </div>
            </TapArea>
          );
        })}
      </div>
      <PageButton>
        {CtaStringExtensions.ctaActive(
          zerivCoinsConfigHelper().getTranslations('nextKey'),
          ProfileInteractor.genderUpdateContinueClick(presenter, pages),
          { loading: presenter.isLoading },
        )}
      </PageButton>
    </div>
  );
});
