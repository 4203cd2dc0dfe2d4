import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { AddressSelectionPresenter } from './address_selection_presenter.ts';

/** Registers the chooser's presenter from the route; over a bag it also begins the checkout. */
export class AddressSelectionBinding implements Binding {
  dependencies(routeArguments?: unknown, routeParameters: Readonly<Record<string, string>> = {}): void {
    registry().put(AddressSelectionPresenter, new AddressSelectionPresenter(routeParameters, routeArguments));
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag !== undefined) AppEvents.getInstance().onBeginCheckout(bag.lines.bagData, false);
  }
}
