import { installRouteModels } from '../../utils/global/navigation/route_models.ts';
import { AddAddressPresenter } from './presenter/add_address_presenter.ts';

/** Lends the route table the address form's presenter class, which the detail form's row reads. */
export function installAddAddressParts(): void {
  installRouteModels({ AddAddressPresenter });
}
