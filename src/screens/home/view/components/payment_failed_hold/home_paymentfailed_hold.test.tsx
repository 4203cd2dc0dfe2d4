import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenError } from '../../../../../rest_service/reset_service_response.ts';
import { FlavorVariables, setFlavorConfig } from '../../../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../../utils/global/values/json.ts';
import { ScreenResponse } from '../../../../../utils/global/values/screen_response.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { builtInDocument } from '../../../../../utils/remote_config/config_document.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { PaymentCredentialHelper } from '../../../../../utils/payment_config/payment_credential_helper.ts';
import { HomePresenter } from '../../../presenter/home_presenter.ts';
import { HomePaymentfailedHold, HomePaymentfailedHoldV2 } from './home_paymentfailed_hold.tsx';

const configuration = vi.hoisted(() => ({ helper: undefined as PaymentCredentialHelper | undefined }));
vi.mock('../../../../../utils/payment_config/payment_credential_helper.ts', async (original) => ({
  ...(await original<typeof import('../../../../../utils/payment_config/payment_credential_helper.ts')>()),
  paymentCredentialHelper: () => configuration.helper!,
}));

const holdDocument = JSON.stringify({
  sa: {
    translation: {
      en: { details: 'View order', hp_desc: 'Held until {{date}}', pay_now: 'Pay again' },
      ar: { details: 'عرض الطلب', hp_desc: 'محجوز حتى {{date}}', pay_now: 'ادفع مجددًا' },
    },
  },
});

/** A payment configuration whose documents arrive when `deliver` is called. */
function configurationArrivingLater(): { helper: PaymentCredentialHelper; deliver: () => void } {
  let deliver = () => {};
  const arrived = new Promise<void>((resolve) => (deliver = resolve));
  const helper = new PaymentCredentialHelper({
    getValue: async (key) => {
      await arrived;
      return key === 'payment_failed_hold' ? holdDocument : JSON.stringify(builtInDocument(key));
    },
    builtInDocument,
    purchaseReturnUrl: async () => '',
    paymentConfigCall: async () => new ScreenResponse<JsonObject>({}, ScreenError.unknown),
  });
  return { helper, deliver };
}

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => {
  cleanup();
  setSessionView({ websiteCode: () => '', appLanguage: () => Lang.none, setLanguage: () => {} });
});

describe('the held-order card drawn before the payment configuration arrives', () => {
  it.each([
    ['older', HomePaymentfailedHold],
    ['newer', HomePaymentfailedHoldV2],
  ])('in the %s design shows the payment texts once they arrive', async (_name, Card) => {
    const { helper, deliver } = configurationArrivingLater();
    configuration.helper = helper;
    await helper.init();
    render(<Card home={new HomePresenter()} />);
    expect(screen.queryByText('Pay again')).toBeNull();
    await act(async () => {
      deliver();
      await helper.task;
    });
    expect(screen.getByText('Pay again')).toBeTruthy();
    expect(screen.getByText('View order')).toBeTruthy();
    expect(screen.getByText('Held until')).toBeTruthy();
  });
});
