/*
 * Returns the guest's sign-in button and info chip together with the thick divider that closes
 * them, so the caller can show or drop the whole block with a single condition. The button uses
 * the same `onLoginClick('my_account')` call as the guest's greeting row. Nothing here checks for
 * a guest; the caller must.
 */
import type { ReactNode } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { infoWidget } from '../../../../utils/global/global_widgets/info_chips.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { AccountInteractor } from '../../interactor/account_interactor.ts';

/** The guest's sign-in block: the outlined call to action over the chip of what signing in unlocks. */
export function loginWidget(): ReactNode {
  return (
    <>
      <section
        data-testid="account-sign-in"
        style={{ display: 'grid', gap: 8, paddingBlock: 16, paddingInline: 15 }}
      >
        {CtaStringExtensions.ctaOutline(tr('logIn'), AccountInteractor.onLoginClick('my_account'))}
        {infoWidget(tr('logInSubText'), { horizontalPadding: 10 })}
      </section>
      <GlobalDivider thickness={6} />
    </>
  );
}
