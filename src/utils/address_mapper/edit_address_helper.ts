import { remoteDocuments, type RemoteDocuments } from '../global/helpers/remote_documents.ts';
import { Log } from '../log/log.ts';
import { decodeConfigDocument } from '../remote_config/config_document.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { EditAddressModel, type MapPosition } from '../remote_config/entity/edit_address.ts';

const documentKey = 'edit_address';

/** The address form's per-country settings for the selected store, from the "edit_address" document. */
export class EditAddressHelper {
  /** Until the first read: map off, street shown, zoom 13, no texts, built-in Saudi map settings. */
  editAddressModel: EditAddressModel = EditAddressModel.fromJson({});

  constructor(private readonly documents: RemoteDocuments = remoteDocuments) {}

  /** Reads the document again; a document that cannot be read is logged and the previous model kept. */
  async init(): Promise<void> {
    try {
      const text = await this.documents.getValue(documentKey);
      const document = text === '' ? this.documents.builtInDocument(documentKey) : decodeConfigDocument(text);
      this.editAddressModel = EditAddressModel.fromJson(document);
    } catch (error) {
      Log.error('EditAddressHelper error!', failureText(error), stackOf(error));
    }
  }

  /** Whether the selected store's map settings offer the map. */
  get useMap(): boolean {
    return this.editAddressModel.mapModel().enable;
  }

  /** Whether the selected store's form leaves out its street field. */
  get disableStreet(): boolean {
    return this.editAddressModel.disableStreet.currentValue;
  }

  get defaultZoom(): number {
    return this.editAddressModel.defaultZoom;
  }

  /** Where the map is centred for a new address in the selected store's country. */
  get defaultLocation(): MapPosition {
    return this.editAddressModel.mapModel().defaultLoc();
  }

  /** South-west corner of the area the map camera may show. */
  get boundSW(): MapPosition {
    return this.editAddressModel.mapModel().boundsSWLoc();
  }

  /** North-east corner of the area the map camera may show. */
  get boundNE(): MapPosition {
    return this.editAddressModel.mapModel().boundsNELoc();
  }

  /** The configured text of the key in the app language; "" when there is none. */
  getTranslations(key: string): string {
    return this.editAddressModel.translations.getValue(key);
  }
}

let single: EditAddressHelper | undefined;

export function editAddressHelper(): EditAddressHelper {
  single ??= new EditAddressHelper();
  return single;
}
