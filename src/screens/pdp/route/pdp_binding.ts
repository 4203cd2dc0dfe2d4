import { registry, type Binding, type RegistryScope } from '../../../platform/registry/index.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local date and time as text, to the millisecond: the tag of a page opened without an id. */
export function localDateTimeText(now = new Date()): string {
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** One more open page of the tag in the launch presenter's count. */
function countOpenPage(tag: string): void {
  const launch = registry().maybeFind(launchPresenterKind);
  if (!launch) return;
  const count = launch.openProductPages.get(tag);
  launch.openProductPages.set(tag, launch.openProductPages.has(tag) ? (count ?? 1) + 1 : 1);
}

type RouteParameters = Readonly<Record<string, string>>;

/**
 * The route's own presenter, untagged in its scope. A page of an id shows the id's shared presenter, so
 * its own one is built once the first frame is drawn (building and starting it in the tap's turn held
 * that frame back), unless the route has gone by then; a page without an id shows it, and has it at once.
 */
function putOwnPresenter(routeParameters: RouteParameters): void {
  const put = (scope?: RegistryScope) =>
    registry().put(PdpPresenter, new PdpPresenter(routeParameters), {}, scope);
  if (routeParameters['id'] === undefined) {
    put();
    return;
  }
  const scope = registry().registeringScope;
  afterNextFrame(() => {
    if (!scope?.closed) put(scope);
  });
}

/**
 * Registers the product page's presenters when "/pdp" or "/pdpdeeplink" opens: one without tag in the
 * route's scope, and one app-wide under the product id, which every open page of that id shares.
 */
export class PdpBinding implements Binding {
  dependencies(_routeArguments?: unknown, routeParameters: RouteParameters = {}): void {
    putOwnPresenter(routeParameters);
    const tag = routeParameters['id'] ?? localDateTimeText();
    if (!registry().isRegistered(PdpPresenter, tag)) {
      registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), { tag, permanent: true });
    }
    countOpenPage(tag);
    const config = registry().maybeFind(PlpConfigPresenter);
    if (!config) registry().put(PlpConfigPresenter, new PlpConfigPresenter());
    afterNextFrame(() => refreshSettings(config));
  }
}

/**
 * Once the page's first frame is drawn: the listing configuration read again, then the instalment
 * settings. A refresh replaces what every listing tile below reads, and drawing those tiles again in the
 * tap's own frame held the page back.
 */
function refreshSettings(config: PlpConfigPresenter | undefined): void {
  config?.getPlpConfig();
  tamaraConfigHelper()
    .init()
    .catch((error: unknown) => Log.error('Error reading the instalment settings', failureText(error)));
}

/**
 * The presenter a product page view shows: the one tagged with its product's id, or, for a page opened
 * without one, its route's own.
 */
export function pdpPresenterOf(productId: string, scope?: RegistryScope): PdpPresenter {
  return registry().maybeFind(PdpPresenter, productId) ?? registry().find(PdpPresenter, undefined, scope);
}

/** A product page of the id has closed: its count drops, and the last one removes the shared presenter. */
export function closeProductPage(productId: string): void {
  const launch = registry().maybeFind(launchPresenterKind);
  const count = launch?.openProductPages.get(productId) ?? 0;
  if (count > 1) {
    launch!.openProductPages.set(productId, count - 1);
    return;
  }
  registry().delete(PdpPresenter, { tag: productId, force: true });
  launch?.openProductPages.delete(productId);
}
