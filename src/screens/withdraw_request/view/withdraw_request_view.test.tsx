/*
 * Renders the withdraw sheet in jsdom-style tests with a registered presenter and configured
 * texts, then reads it by role and clicks its button. The presenter's withdraw is spied on, so no
 * request is made. Presenter registry, preferences and the helper's texts are shared, so they are
 * set before each test and the registry and texts cleared after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../utils/translations/localization_service.ts';
import { Customer } from '../../user_identification/entity/customer.ts';
import { WithdrawRequestPresenter } from '../presenter/withdraw_request_presenter.ts';
import { WithdrawRequestView } from './withdraw_request_view.tsx';

let presenter: WithdrawRequestPresenter;

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  presenter = registry().put(WithdrawRequestPresenter, new WithdrawRequestPresenter());
  presenter.customer = new Customer({ customerId: 5102 });
  deleteUserHelper().withdrawScreen = {
    title: 'WITHDRAW REQUEST',
    text: 'Your account is about to be deleted.',
    cta: 'WITHDRAW REQUEST',
  };
});
afterEach(() => {
  // Unmounts the view first, so it is gone before its presenter leaves the registry.
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
  deleteUserHelper().withdrawScreen = {};
});

describe('the withdraw sheet', () => {
  it.each([
    [Lang.en, 'Close'],
    [Lang.ar, 'إغلاق'],
  ])('shows the configured texts and a named close control (%s)', (lang, closeName) => {
    // The texts come from the configuration and stay the same in both languages; only the name of
    // the close control is translated.
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
    new LocalizationService().changeLocaleLang(lang);
    render(<WithdrawRequestView signInCaller />);
    expect(screen.getByRole('heading').textContent).toBe('WITHDRAW REQUEST');
    expect(screen.getByText('Your account is about to be deleted.')).toBeTruthy();
    expect(screen.getByRole('button', { name: closeName })).toBeTruthy();
  });

  it.each([true, false])('its button withdraws for the sheet customer, caller flag %s', (signInCaller) => {
    // The tap looks the presenter up in the registry when it runs, so spying on the registered
    // instance is enough to catch the call.
    const withdraw = vi.spyOn(presenter, 'withdraw').mockResolvedValue();
    render(<WithdrawRequestView signInCaller={signInCaller} />);
    // Heading and button carry the same text here, so the role is what tells them apart.
    fireEvent.click(screen.getByRole('button', { name: 'WITHDRAW REQUEST' }));
    expect(withdraw.mock.calls).toEqual([[presenter.customer, signInCaller]]);
  });
});
