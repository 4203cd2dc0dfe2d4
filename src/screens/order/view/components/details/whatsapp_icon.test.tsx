/*
 * Checks when the WhatsApp icon shows and which link it opens. contactSettings puts values on the
 * registered account presenter, where the icon looks for its switch, and door records the links.
 * Language, launcher and registry are shared between tests, so the first two are set before each
 * one, and the registry and the remote chat text are cleared after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../../platform/registry/index.ts';
import {
  RecordingAppLinkLauncher,
  useAppLinkLauncher,
} from '../../../../../platform/url_launcher/chat_links.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { AccountPresenter } from '../../../../account/presenter/account_presenter.ts';
import { OrderItem } from '../../../entity/models/order_item.ts';
import { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { OrderDetailsAppBar } from './order_details_app_bar.tsx';
import { whatsappAppbarIcon, whatsappIcon } from './whatsapp_icon.tsx';

let door: RecordingAppLinkLauncher;

/**
 * Reuses the registered account presenter or registers one, so a test can call this before it
 * renders anything.
 */
function contactSettings(values: Record<string, unknown>): void {
  const account =
    registry().maybeFind(AccountPresenter) ?? registry().put(AccountPresenter, new AccountPresenter());
  // The map is replaced whole, so no switch from an earlier call lingers, and inside an action, as
  // MobX expects for state that observers read.
  runInAction(() => (account.contactUsInfo = new Map(Object.entries(values))));
}

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().appLanguage = Lang.en;
  door = new RecordingAppLinkLauncher();
  useAppLinkLauncher(door);
});
afterEach(() => {
  // Unmounts first, so no icon is still on the page when the registry is emptied.
  cleanup();
  registry().reset();
  // Leaving this text in place would carry one test's chat message into the next.
  remoteConfigTranslations().texts.delete('KEY_ORDER_WHATSAPP');
});

describe("the order page bar's chat", () => {
  // The switch is turned into text, trimmed, lower-cased and compared with "true". So "TRUE " and
  // the flag pass, while the number 1 reads "1" and fails. The absent-key row turns on a different
  // switch, which must not count, and the last row is an empty map.
  it.each([
    ['TRUE with a trailing space', true, { show_wa_order_screen: 'TRUE ' }],
    ['true as a flag', true, { show_wa_order_screen: true }],
    ['1', false, { show_wa_order_screen: 1 }],
    ['false', false, { show_wa_order_screen: 'false' }],
    ['an absent key', false, { show_wa_return_screen: 'true' }],
    ['settings not loaded', false, {}],
  ])('a switch of %s shows it: %s', (_, shown, values) => {
    contactSettings(values);
    render(whatsappAppbarIcon('Hi'));
    expect(screen.queryAllByRole('button', { name: 'Chat with us on WhatsApp' })).toHaveLength(shown ? 1 : 0);
  });

  it('sits in its outlined box, apart from the return pages’ plain icon under their own switch', () => {
    // Opposite values for the two switches show that each icon reads its own key: the boxed one
    // appears and the plain one stays out.
    contactSettings({ show_wa_order_screen: 'true', show_wa_return_screen: 'false' });
    render(
      <>
        {whatsappAppbarIcon('Hi')}
        {whatsappIcon('show_wa_return_screen', 'Hi')}
      </>,
    );
    expect(screen.getByTestId('order-whatsapp-appbar').querySelector('.order-whatsapp-box')).not.toBeNull();
    expect(screen.queryByTestId('order-whatsapp')).toBeNull();
  });

  it('registers the account presenter when the page is reached without one', () => {
    render(whatsappAppbarIcon('Hi'));
    expect(registry().isRegistered(AccountPresenter)).toBe(true);
    // The presenter just registered has no contact settings yet, so registering it is not enough
    // to show the icon.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the chat about the order the page holds, its number taken from the loaded order', async () => {
    remoteConfigTranslations().texts.set('KEY_ORDER_WHATSAPP', 'Hey! A query about my order {order_id}');
    contactSettings({ show_wa_order_screen: 'true', whatsapp: '+966 50 000 0009' });
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    // The page opens with an empty incrementId and the order arrives after the first render, so
    // the number in the message has to come from the presenter's order.
    render(<OrderDetailsAppBar presenter={presenter} incrementId="" onBack={() => {}} />);
    const loaded = new OrderItem();
    loaded.incrementId = 'SA100009001';
    act(() => presenter.setOrderItem(loaded));
    fireEvent.click(screen.getByRole('button', { name: 'Chat with us on WhatsApp' }));
    // The link may be recorded some time after the click, hence the wait.
    await waitFor(() => expect(door.opened).toHaveLength(1));
    // The scheme is swapped so that the link parses as an ordinary web address. searchParams
    // decodes what it returns and reads a bare plus sign as a space, so the phone number matches
    // only if its plus was encoded in the link.
    const link = new URL(door.opened[0]!.replace('whatsapp://', 'https://'));
    expect(link.searchParams.get('phone')).toBe('+966 50 000 0009');
    expect(link.searchParams.get('text')).toBe('Hey! A query about my order SA100009001');
  });
});
