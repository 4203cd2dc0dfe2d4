/*
 * Draws what the swipe screen shows when no card is left: a picture, a title and a message,
 * centred in the full height. Both texts come from the coins configuration and not from the app's
 * own translations.
 */
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { swipeColours } from './swipe_colours.ts';

/**
 * Looked up on each render, since a value read once at module load could predate the
 * configuration.
 */
const coinsText = (key: string) => zerivCoinsConfigHelper().getTranslations(key);

/** The panel of a stack with no cards left. */
export function EmptyStackWidget() {
  return (
    <div
      data-testid="swipe-empty"
      style={{
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        gap: 12,
        blockSize: '100%',
        padding: 24,
      }}
    >
      <img src="assets/svgs/empty_stack.svg" alt="" width={113} height={113} />
      <h2 style={{ margin: 0 }}>
        {text(coinsText('emptyStackTitle'))
          .buttonPlaceholderLarge(FontThickness.bold, { color: swipeColours.emptyText })
          .center()
          .make()}
      </h2>
      {text(coinsText('emptyStackMessage')).overline({ color: swipeColours.emptyText }).center().make()}
    </div>
  );
}
