/*
 * Draws the foot of the account tab as one column. BottomSection sets the order and the gaps,
 * while LegalRow takes its links from `allBottomNavs` and gives each the borders worked out by
 * `linkBorders`. The reading direction matters there because the borders are set on the physical
 * left and right. LegalRow is an observer of its own, so a change to an observable promo section
 * can redraw it without the rest of the foot.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { AccountPresenter } from '../../presenter/account_presenter.ts';
import { allBottomNavs } from './bottom_nav_model.ts';
import { allSocialIcons } from '../../../../utils/global/global_widgets/social_icon_model.ts';
import { VatWidget } from './vat_widget.tsx';

/** The separator colour after the link at the index: none after the last. */
export function getBorderSecond(index: number, count: number): string {
  // With two links, index 0 gets sand and index 1 transparent; a lone link is also the last and
  // gets no separator.
  return index === count - 1 ? 'transparent' : cg.sand.css;
}

/** The two vertical borders of a link: the separator stands on the reading direction's far side. */
export function linkBorders(index: number, count: number, arabic: boolean): { left: string; right: string } {
  const separator = getBorderSecond(index, count);
  // For link 0 of 2, a left-to-right session colours the right border and Arabic the left one, so
  // the line falls between the two links either way.
  return arabic ? { left: separator, right: 'transparent' } : { left: 'transparent', right: separator };
}

function SocialRow(): ReactNode {
  // The empty spans at both ends count as items for `space-evenly`, so the icons stand further in
  // from the edges.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      <span style={{ inlineSize: 20, blockSize: 20 }} />
      {allSocialIcons().map((social) => (
        <TapArea key={social.icon} click={social.click} label={social.label}>
          <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
            <GlobalSvg path={social.icon} size={24} />
          </span>
        </TapArea>
      ))}
      <span style={{ inlineSize: 20, blockSize: 20 }} />
    </div>
  );
}

const LegalRow = observer(function LegalRow({ presenter }: { presenter: AccountPresenter }) {
  const links = allBottomNavs(presenter.promoSection);
  const arabic = isArabicSession();
  return (
    <div data-testid="legal-row" style={{ display: 'flex', justifyContent: 'center' }}>
      {links.map((link, index) => {
        const borders = linkBorders(index, links.length, arabic);
        // Both borders are 1px wide even when transparent, so a link's width does not depend on
        // its place in the row. The caption is the React key, so captions must differ from one
        // another.
        return (
          <div
            key={link.caption}
            data-testid="legal-link"
            style={{ borderLeft: `1px solid ${borders.left}`, borderRight: `1px solid ${borders.right}` }}
          >
            <TapArea click={link.click}>
              <span
                style={{ display: 'inline-flex', alignItems: 'center', minBlockSize: 44, paddingInline: 15 }}
              >
                {text(link.caption).lineCaption({ color: cg.charcoal }).make()}
              </span>
            </TapArea>
          </div>
        );
      })}
    </div>
  );
});

/** The foot of the account tab: social icons, legal links, the version, the VAT row and the copyright. */
export function BottomSection({ presenter }: { presenter: AccountPresenter }): ReactNode {
  // With app version 2.1.0 and client code 45 the line ends in "2.1.0 (45)", after the translated
  // label.
  const version = `${tr('appVersionProfile')} ${store().appVersion} (${store().clientCode})`;
  return (
    <footer
      data-testid="account-bottom"
      style={{ display: 'flex', flexDirection: 'column', paddingBlock: 24 }}
    >
      <SocialRow />
      <div style={{ blockSize: 30 }} />
      <LegalRow presenter={presenter} />
      <div style={{ blockSize: 24 }} />
      <div data-testid="app-version" style={{ textAlign: 'center' }}>
        {text(version).overline().center().make()}
      </div>
      {getRegion() !== 'in' && <VatWidget />}
      <div style={{ blockSize: 8 }} />
      <div dir="ltr" style={{ textAlign: 'center', paddingInline: 16 }}>
        {text(tr('copyRightAppVersion')).overline().center().make()}
      </div>
    </footer>
  );
}
