import { FrameAnimation } from '../../../../platform/animation/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';

export interface ZerivCoinsDialogProps {
  ctaClick: ClickFunction;
  /** The amount on the coin badge; blanks around it are not shown. */
  coins: string;
  ctaText: string;
  /** The picture above the coin badge. */
  icon: string;
  message: string;
  title: string;
  /** The wave picture at the top of the header. */
  waveImage: string;
  showClose?: boolean;
  /** Without it the close icon does nothing. */
  closeClick?: ClickFunction;
}

const headerHeight = 220;
const amountColor = toZerivColorG('#815807');
const doesNothing = new ClickFunction({ label: '' });

function CloseIcon({ click }: { click: ClickFunction }) {
  // The 30-pixel cross sits 8 from the top and 10 from the right, inside a target a finger can hit.
  return (
    <div dir="ltr" style={{ position: 'absolute', top: 1, right: 3, width: 44, height: 44 }}>
      <TapArea click={click} label={tr('Close')}>
        <div style={{ width: 44, height: 44, display: 'grid', placeItems: 'center' }}>{cancel()}</div>
      </TapArea>
    </div>
  );
}

function Header({ coins, icon, waveImage, showClose, closeClick }: ZerivCoinsDialogProps) {
  const amount = (
    <div style={{ paddingBlockStart: 8, paddingBlockEnd: isArabicSession() ? 0 : 8 }}>
      {text(coins.trim()).h2({ color: amountColor }).make()}
    </div>
  );
  return (
    <div style={{ position: 'relative', height: headerHeight, overflow: 'hidden' }}>
      <img
        src={assetUrl(waveImage)}
        alt=""
        style={{ position: 'absolute', top: 0, insetInline: 0, width: '100%', height: 'min(25vh, 220px)' }}
      />
      <FrameAnimation
        assetPath="assets/lottie/c_n2.json"
        style={{ position: 'absolute', top: -130, insetInline: 0, background: 'transparent' }}
      />
      <div
        style={{
          position: 'absolute',
          top: 48,
          insetInline: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={assetUrl(icon)} alt="" style={{ height: 120 }} />
        <CoinsWidget
          radius={showClose ? 3 : 20}
          iconHeight={20}
          leadingSpace={10}
          trailingSpace={10}
          child={amount}
        />
      </div>
      {showClose ? <CloseIcon click={closeClick ?? doesNothing} /> : null}
    </div>
  );
}

/**
 * The reward shown when coins have been credited: the coins over a picture, a title, a message and one
 * button. The dialog that holds it is named by its title.
 */
export function ZerivCoinsDialog(props: ZerivCoinsDialogProps) {
  const { ctaClick, ctaText, message, title } = props;
  return (
    <div
      data-testid="zeriv-coins-dialog"
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 400,
        borderRadius: 6,
        overflow: 'hidden',
        boxShadow:
          '0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12), 0 5px 5px -3px rgba(0,0,0,.2)',
        backgroundImage: `url(${assetUrl('assets/images/coins_popup_bg.png')})`,
        backgroundSize: '100% 100%',
        textAlign: 'center',
      }}
    >
      <Header {...props} />
      <h2 style={{ margin: 0, paddingBlockEnd: 4 }}>{text(title).h3().center().make()}</h2>
      <div style={{ padding: '0 15px 16px' }}>{text(message).caption().center().make()}</div>
      <div style={{ padding: '0 16px 24px' }}>{CtaStringExtensions.ctaActive(ctaText, ctaClick)}</div>
    </div>
  );
}
