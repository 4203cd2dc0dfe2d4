import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { AddAddressPresenter } from './add_address_presenter.ts';

/** "/add/address": the form's presenter from the route; a guest's form over a bag begins the checkout. */
export class AddAddressBinding implements Binding {
  dependencies(routeArguments?: unknown, routeParameters: Readonly<Record<string, string>> = {}): void {
    registry().put(AddAddressPresenter, new AddAddressPresenter(routeArguments, routeParameters));
    const bag = registry().maybeFind(bagPresenterKind);
    const guest = isJsonObject(routeArguments) && ownValue(routeArguments, 'type') === 'guest';
    if (bag !== undefined && guest) {
      AppEvents.getDeduplicationID();
      AppEvents.getInstance().onBeginCheckout(bag.lines.bagData, true);
    }
  }
}

/** "/detail/address": its own presenter only for an edit; otherwise the map form's one serves it. */
export class EditAddressBinding implements Binding {
  dependencies(routeArguments?: unknown, routeParameters: Readonly<Record<string, string>> = {}): void {
    if (!StringExtensions.toBool(routeParameters['isEditAddress'] ?? '')) return;
    registry().put(AddAddressPresenter, new AddAddressPresenter(routeArguments, routeParameters));
  }
}
