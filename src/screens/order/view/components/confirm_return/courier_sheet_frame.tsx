/*
 * Lays out a courier's information sheet from the texts, pictures and buttons its caller passes
 * in. The caller chooses logo, title, steps and actions; the footer lines and the close handler
 * are fetched here, so they are the same for every courier built on this frame. Pictures pass
 * through one helper that reserves their space and falls back to an empty box, so a bad link
 * leaves a gap and not a broken image.
 */
import type { ReactNode } from 'react';
import { controlNames } from '../../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import type { SmsaContentItem } from '../../../entity/models/smsa_content_item.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';

/** Pictures of the courier document come only from web addresses. */
const isWebPicture = (link: string): boolean => /^https?:\/\//i.test(link);

/** A picture of the document at its size, or an empty box of that size while it loads or when it has none. */
function DocumentPicture({ link, width, height }: { link: string; width?: number; height: number }) {
  // One box serves three cases: a link that is no web address, a picture still loading and a
  // picture that failed. It takes the same measures as the image, so the text beside it does not
  // move when the picture arrives. The logo passes only a height, which leaves its width to the
  // picture.
  const box = <span className="courier-picture-box" style={{ width, height }} />;
  if (!isWebPicture(link)) return box;
  return (
    <NetworkImage
      url={link}
      width={width}
      height={height}
      fit="contain"
      placeholder={box}
      errorWidget={box}
      imageBuilder={(source) => <img src={source} alt="" style={{ width, height, objectFit: 'contain' }} />}
    />
  );
}

/**
 * The click is a finished handler that the frame passes on untouched. Buttons are keyed by
 * position and drawn in the order of the array.
 */
export interface CourierButton {
  label: string;
  click: ClickFunction;
}

/**
 * A courier's information sheet: the logo and close, the title, the numbered steps and the SMSA footer
 * lines scrolling between, and the call to action with its buttons fixed at the bottom.
 */
export function CourierSheetFrame({
  testId,
  logo,
  title,
  content,
  ctaTitle,
  buttons,
}: {
  testId: string;
  logo: string;
  title: string;
  /**
   * Each item becomes one row, its icon at 20 by 20 and its text beside it, in the given order. An
   * empty list leaves the title directly above the divider.
   */
  content: readonly SmsaContentItem[];
  ctaTitle: string;
  buttons: readonly CourierButton[];
}): ReactNode {
  // Read from the configuration and not from the props, so a caller cannot change these lines, and
  // an Aramex sheet using this frame would show them too.
  const footer = dropOffConfigHelper().getSmsaFooterContent();
  return (
    <div className="courier-sheet" data-testid={testId}>
      <header className="courier-sheet-header">
        <span className="courier-logo" data-testid="courier-sheet-logo">
          <DocumentPicture link={logo} height={24} />
        </span>
        <TapArea click={OrderDetailsInteractor.onSmsaCloseClick()} label={controlNames.close()}>
          <span className="confirm-close">
            <GlobalSvg path="assets/svgs/cross.svg" size={20} />
          </span>
        </TapArea>
      </header>
      <hr className="order-divider" />
      <div className="courier-sheet-middle" data-testid="courier-sheet-middle">
        <p className="courier-sheet-title">{title}</p>
        {content.map((line, index) => (
          <div className="courier-step" key={index} data-testid="courier-step">
            <DocumentPicture link={line.icon} width={20} height={20} />
            <p>{line.textValue}</p>
          </div>
        ))}
        <hr className="order-divider" />
        <div className="courier-footer-lines">
          {footer.map((line, index) => (
            <p key={index} data-testid="courier-footer-line">
              {line}
            </p>
          ))}
        </div>
      </div>
      <div className="courier-sheet-bottom">
        <p className="courier-cta-title">{ctaTitle}</p>
        <div className="courier-buttons">
          {buttons.map((button, index) => (
            <TapArea key={index} click={button.click}>
              <span className="courier-button">{button.label}</span>
            </TapArea>
          ))}
        </div>
      </div>
    </div>
  );
}
