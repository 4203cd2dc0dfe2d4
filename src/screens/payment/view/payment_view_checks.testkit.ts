import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';

/** Around each check of the payment views: the texts, the live flavour, fresh preferences and registry. */
export function paymentViewChecks(): void {
  beforeAll(() => {
    installTranslations();
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  });
  beforeEach(async () => {
    await initMemoryPreferences();
    registry().reset();
  });
  afterEach(() => {
    cleanup();
    registry().reset();
  });
}

/** Registers the page as its route would, drawn as it is set, without its loading. */
export function registeredPage(presenter: PaymentPresenter): PaymentPresenter {
  presenter.onInit = () => undefined;
  registry().put(PaymentPresenter, presenter);
  return presenter;
}
