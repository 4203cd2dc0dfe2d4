import { StringExtensions } from '../../global/extensions/string_extensions.ts';
import { textForm } from '../../global/extensions/map_extension.ts';
import { parseDecimal } from '../../global/extensions/number_text.ts';
import { ownValue, real } from '../../global/values/json.ts';
import { builtInDocument } from '../config_document.ts';
import { defineModel, once, type ModelOf } from '../../answer_read/document_model.ts';
import { readFail } from '../../answer_read/reading.ts';
import { CountryModels } from './country_models.ts';
import { field } from '../../answer_read/fields.ts';

/** A point on the map in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A degree text as a finite number; anything else is 0. */
function degrees(text: string): number {
  const value = StringExtensions.toDouble(text);
  return Number.isFinite(value) ? value : 0;
}

/** Latitude clamped into -90..90, longitude wrapped into -180 (included) to 180 (excluded). */
export function mapPosition(latitudeText: string, longitudeText: string): MapPosition {
  const latitude = Math.min(90, Math.max(-90, degrees(latitudeText)));
  const longitude = degrees(longitudeText);
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude: wrapped };
}

/** A map position as two texts, so numbers and texts are both accepted; a non-object reads as two empty texts. */
export const ZerivLocation = defineModel(
  { latitude: field.string('latitude'), longitude: field.string('longitude') },
  {
    methods: {
      position(): MapPosition {
        return mapPosition(this.latitude, this.longitude);
      },
    },
  },
);
export type ZerivLocation = ModelOf<typeof ZerivLocation>;

/** The map settings of one country: whether the form offers the map, its centre and the camera's bounds. */
export const MapModel = defineModel(
  {
    enable: field.bool('enable'),
    defaultLocation: field.block('default_location', ZerivLocation),
    boundsw: field.block('boundsw', ZerivLocation),
    boundne: field.block('boundne', ZerivLocation),
  },
  {
    methods: {
      defaultLoc(): MapPosition {
        return this.defaultLocation.position();
      },
      boundsSWLoc(): MapPosition {
        return this.boundsw.position();
      },
      boundsNELoc(): MapPosition {
        return this.boundne.position();
      },
    },
  },
);
export type MapModel = ModelOf<typeof MapModel>;

/** The Saudi entry of the built-in top-level "map_configs_1": every country without settings of its own. */
const builtInSaudiMap = once(() => MapModel.fromJson(ownValue(builtInDocument('map_configs_1'), 'sa')));

/**
 * Map settings per country code; members whose value is not an object are skipped. A country without
 * settings of its own gets the built-in Saudi settings (never the remote Saudi entry).
 */
export class MapConfigModel extends CountryModels<MapModel> {
  constructor(json: unknown) {
    super(json, MapModel);
  }

  protected fallback(): MapModel {
    return builtInSaudiMap();
  }
}

const defaultZoom = 13;

/** Absent or null gives the default zoom; a value whose text form is not a number fails the read. */
function readZoom(value: unknown): number {
  if (value === null || value === undefined) return defaultZoom;
  const zoom = parseDecimal(textForm(value));
  return zoom !== undefined && Number.isFinite(zoom)
    ? zoom
    : readFail(`"default_zoom" must be a number, found ${textForm(value)}`);
}

/** The "edit_address" document: per-country choices of the address form, its map and its texts. */
export const EditAddressModel = defineModel(
  {
    disableStreet: field.country('disable_street', false),
    useMap1: field.country('use_map_1', false),
    mapConfigModel: field.custom('map_configs_1', (value) => new MapConfigModel(value)),
    defaultZoom: {
      key: 'default_zoom',
      read: readZoom,
      write: (zoom: number) => real(zoom),
    },
    translations: field.translation('translations'),
  },
  {
    writeOrder: ['disableStreet', 'translations', 'useMap1', 'mapConfigModel', 'defaultZoom'],
    methods: {
      /** The map settings of the selected store's country. */
      mapModel(): MapModel {
        return this.mapConfigModel.currentValue;
      },
    },
  },
);
export type EditAddressModel = ModelOf<typeof EditAddressModel>;
