// A page that only the browser tests open: the line cards of both designs in the states of their
// table, on the bag, on an order and in a return.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { Prices } from '../../src/screens/pdp/entity/models/prices.ts';
import { AppliedCouponValue, Label } from '../../src/screens/bag/entity/models/applied_coupon_value.ts';
import { Images } from '../../src/screens/bag/entity/models/images.ts';
import { Notifications } from '../../src/screens/bag/entity/models/notifications.ts';
import { ItemsTypeEnum, Products } from '../../src/screens/bag/entity/models/products.ts';
import { Sizes } from '../../src/screens/bag/entity/models/sizes.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { remoteConfigFetch } from '../../src/screens/bag/presenter/bag_remote_config.ts';
import { giftProductsConfigHelper } from '../../src/screens/bag/presenter/gift/gift_products_config_helper.ts';
import { BagLinePlace } from '../../src/screens/bag/view/components/bag_line_places.tsx';
import { tootTipConfigHelper } from '../../src/utils/remote_config/tooltip_config.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { parseIso8601 } from '../../src/utils/global/extensions/date_extensions.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { toZerivColorG } from '../../src/utils/global/style_guide/zeriv_color.ts';
import { bagSettings } from '../../src/utils/remote_config/bag_settings.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { bagTaps } from '../../src/screens/bag/view/bag_taps.ts';

/**
 * A fixed list of entries pairs each sample line with a design and an item type, and Cards draws
 * one section per entry through the same line component. Before that, load sets up flavor,
 * preferences and language, registers a bag presenter, and waits for the remote settings to be
 * read. It then writes its own callout, gift, price and notice settings over them and renders
 * last. The order matters, because a later remote reading could replace the values the cards are
 * meant to show.
 */
export interface BagCardsHarness {
  load(language: 'en' | 'ar'): Promise<void>;
}

/**
 * Builds a complete line in stock, so an entry states only what makes it different. The values are
 * spread last and win over the defaults: line('ORD-2', { sizes: [] }) keeps the prices 100 and 80
 * but has no sizes. The override is shallow, so passing prices or images replaces the whole
 * object.
 */
const line = (sku: string, values: Partial<Products>) =>
  new Products({
    sku,
    name: `Line ${sku}`,
    size: 'M',
    quantity: '1',
    quantityStock: '20',
    sizes: [new Sizes({ label: 'M', sku })],
    images: new Images({ image: '/assets/images/boy.png' }),
    prices: new Prices({ price: '100', specialPrice: '80' }),
    ...values,
  });

/**
 * The label carries both languages at once, so the same coupon serves either language of the page.
 */
const coupon = (type: string, discount: string, en: string, ar: string) =>
  new AppliedCouponValue({ type, discount, label: new Label({ en, ar }) });

/**
 * The name doubles as the React key and the data-card attribute that a test can select by, so it
 * has to be unique in the list.
 */
type Entry = [name: string, design: 'first' | 'second', line: Products, type: ItemsTypeEnum];

/**
 * Being a function, it builds new Products each time it is called, which is on every render of
 * Cards. The quantities choose the states: BAG-3 asks for 4 with 2 in stock, while BAG-2 asks for
 * the default 1 with exactly 1 left.
 */
const entries = (): Entry[] => [
  [
    'bag-callout',
    'second',
    line('BAG-1', {
      productCalloutTag: 'Best seller',
      quantityStock: '3',
      isReturnable: false,
      cartItemPriceDrop: 20,
      flashSale: true,
    }),
    ItemsTypeEnum.bag,
  ],
  ['bag-gift', 'second', line('GIFT-1', { isGift: true }), ItemsTypeEnum.bag],
  [
    'order-cancelled',
    'second',
    // Order lines come without the size options of a bag line, as the order's products give them.
    line('ORD-1', {
      sizes: [],
      orderProductType: 'canceled',
      amountRefund: '45',
      refundInitiatedOn: parseIso8601('2026-03-05T10:00:00Z'),
    }),
    ItemsTypeEnum.order,
  ],
  ['order-plain', 'second', line('ORD-2', { sizes: [] }), ItemsTypeEnum.order],
  [
    'return',
    'second',
    line('RMA-1', { returnStatusLabel: 'Picked up', returnStatusColor: toZerivColorG('#116530') }),
    ItemsTypeEnum.rmaReturn,
  ],
  [
    'first-coupons',
    'first',
    line('BAG-2', {
      quantityStock: '1',
      appliedCouponValue: [coupon('manual', '10', 'Welcome', 'أهلا'), coupon('AUTO', '5', 'Sale', 'تخفيضات')],
    }),
    ItemsTypeEnum.bag,
  ],
  ['first-error', 'first', line('BAG-3', { quantity: '4', quantityStock: '2' }), ItemsTypeEnum.bag],
  ['first-order', 'first', line('ORD-3', {}), ItemsTypeEnum.order],
];

/**
 * The product page opens for every second-design card and for first-design cards on the bag. Of
 * the listed entries only first-order gets false, being first design with the order type. The
 * isGift prop is passed to all cards alike, whereas the line's own isGift value is set only on
 * GIFT-1.
 */
function Cards({ bag }: { bag: BagPresenter }) {
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ margin: 0, padding: 16, fontSize: 20 }}>Line cards</h1>
      {entries().map(([name, design, entry, type]) => (
        <section key={name} data-card={name} aria-label={name}>
          <BagLinePlace
            lines={bag.lines}
            gifts={bag.gifts}
            changeGift={bagTaps(bag).changeGift}
            line={entry}
            currency="SAR"
            design={design}
            opensProductPage={design === 'second' || type === ItemsTypeEnum.bag}
            type={type}
            isGift
          />
        </section>
      ))}
    </main>
  );
}

const harness: BagCardsHarness = {
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    // The language is saved before the translations are installed and the locale changed, and the
    // gift texts below follow the same choice.
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    // The bag's start reads the remote settings; this page's own come after it.
    const bag = registry().put(BagPresenter, new BagPresenter());
    // Waiting here keeps the settings below from being written while the remote ones are still
    // being read.
    await remoteConfigFetch();
    // This assigns a whole new object, so any other loader settings read before are dropped and
    // only the callout tag remains.
    bagSettings.bagLoaderConfig = {
      productCalloutTag: { productCalloutStatus: true, textColor: '#3B3B3B', backgroundColor: '#F7EFD4' },
    };
    const gifts = giftProductsConfigHelper();
    // The gift helper's maps are changed in place, key by key, so other entries they hold stay as
    // they were.
    gifts.config.set('enabled', true);
    gifts.texts.set('GIFT_TAG', language === 'ar' ? 'هدية' : 'Gift');
    gifts.texts.set('CHANGE', language === 'ar' ? 'تغيير' : 'CHANGE');
    // The double-braced names are placeholders inside the text, and this template stays English in
    // both languages.
    tootTipConfigHelper().itemPriceDropTexts = { itemPriceDropText: 'Now {{dropPrice}} was {{actualPrice}}' };
    bag.lines.setNotices({ priceChange: new Notifications({ type: 'strip' }) });
    // Rendering comes last because Cards is a plain component, not an observer: it does not itself
    // draw again when a setting changes later.
    createRoot(document.getElementById('root')!).render(<Cards bag={bag} />);
  },
};

exposeHarness('bag_cards', harness);
