/*
 * Checks CustomerBlock through the rendered page: which conditions bring up the sign-up form, when
 * it goes away, and how its password field behaves. Each test gets fresh preferences and a new
 * presenter holding a guest's order with an address, then changes just what it is about. Presenter
 * changes run inside MobX actions, and the assertions look for the English texts a guest would
 * see.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setNewGuestUserFlow } from '../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { OrderConfirmationPresenter } from '../presenter/order_confirmation_presenter.ts';
import { CustomerBlock } from './order_confirmation_view.tsx';

let presenter: OrderConfirmationPresenter;

// The tests find elements by translated words such as "Password", so the translations have to be
// loaded before the first render.
beforeAll(() => installTranslations());
// Preferences are set up again before each test because the "unset" row relies on the guest flow
// flag having no stored value.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  presenter = registry().put(OrderConfirmationPresenter, new OrderConfirmationPresenter({ orderId: '7' }));
  runInAction(() => {
    presenter.userId = '';
    presenter.orderItem = OrderItem.fromJson({
      email: 'lina@example.test',
      shippingAddress: { firstName: 'Lina', lastName: 'Haddad', mobileNumber: '0551234567' },
    });
  });
});
afterEach(() => cleanup());

/**
 * The query form returns null for a missing heading where the get form would throw, so absence can
 * be asserted as well.
 */
const shown = () => screen.queryByRole('heading', { name: 'Sign up with us' }) !== null;

describe('the customer block of the confirmation page', () => {
  // The first row is the one combination that shows the form. Each later row differs from it in a
  // single condition, so a failing row points at the rule that broke.
  it.each([
    ['off', false, true, '', true],
    ['on', true, true, '', false],
    ['unset', undefined, true, '', false],
    ['off, without a shipping address', false, false, '', false],
    ['off, for a signed-in customer', false, true, '42', false],
  ])('the new guest flow %s: sign-up shown %s', async (_, flag, withAddress, customer, expected) => {
    // An undefined flag is not written at all, which keeps "unset" distinct from a stored false.
    if (flag !== undefined) await setNewGuestUserFlow(flag);
    runInAction(() => {
      presenter.userId = customer;
      if (!withAddress) presenter.orderItem = OrderItem.fromJson({ email: 'lina@example.test' });
    });
    render(<CustomerBlock presenter={presenter} />);
    expect(shown()).toBe(expected);
  });

  it('a guest whose identifier has an account no longer sees the form', async () => {
    await setNewGuestUserFlow(false);
    render(<CustomerBlock presenter={presenter} />);
    expect(shown()).toBe(true);
    // The wrapper lets React finish the redraw that the observable change causes before the next
    // line looks at the page.
    act(() => runInAction(() => (presenter.isAlreadyRegistered = true)));
    expect(shown()).toBe(false);
  });

  it('checks the password as it is typed and shows it on the eye', async () => {
    await setNewGuestUserFlow(false);
    render(<CustomerBlock presenter={presenter} />);
    const field = screen.getByLabelText('Password');
    expect(field.getAttribute('type')).toBe('password');
    expect(screen.queryByText('Min. 6 characters')).toBeNull();
    // Five characters are one short of the minimum and six just meet it, so the two changes test
    // both sides of the limit.
    fireEvent.change(field, { target: { value: '12345' } });
    expect(await screen.findByText('Min. 6 characters')).toBeTruthy();
    fireEvent.change(field, { target: { value: '123456' } });
    // Lets pending updates finish first; otherwise the check for absence could still see the
    // message of the earlier text.
    await act(async () => undefined);
    expect(screen.queryByText('Min. 6 characters')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('text');
  });
});
