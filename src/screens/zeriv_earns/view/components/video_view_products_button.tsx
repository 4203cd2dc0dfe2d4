/*
 * Shows a picture over a word and opens the products of one feed post on a tap. The interactor
 * builds the tap from the post and its player, and the presenter supplies the word, so the
 * component holds nothing of its own.
 */
import { observer } from 'mobx-react-lite';
import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import type { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';

interface ProductsButtonProps {
  readonly video: VideoData;
  /**
   * May be undefined; the button is still drawn and hands the value on to the interactor as it is.
   */
  readonly player: NetworkVideoController | undefined;
  readonly presenter: ZerivEarnsPresenter;
}

/** The newer feed's products control in the page's side column: the picture above its word. */
export const VideoViewProductsButton = observer(function VideoViewProductsButton({
  video,
  player,
  presenter,
}: ProductsButtonProps) {
  // When this text is empty only the picture is visible. The spoken label then falls back to the
  // translated 'viewProduct', which is needed because the picture's empty alt gives the control no
  // name.
  const word = presenter.discoveryText('products');
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <TapArea
        click={new ZerivEarnsInteractor().onViewProductsClick(video, player)}
        label={word || tr('viewProduct')}
      >
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={assetUrl('assets/images/products.png')} alt="" height={30} style={{ height: 30 }} />
          {text(word).overline({ fontThickness: FontThickness.bold, color: cg.white }).make()}
        </span>
      </TapArea>
    </div>
  );
});
