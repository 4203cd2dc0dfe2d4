import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { defaultMarker, maps, type MapController, type MapMarker } from '../../../platform/maps/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { bodyMediumTextStyle } from '../../../utils/global/style_guide/text_style_guide.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AddAddressInteractor } from '../interactor/add_address_interactor.ts';
import { locateMeClick, type LocateMeState } from '../interactor/locate_me.ts';
import type { AddressMap } from '../presenter/address_map.ts';
import { formAddress, rememberingMeasure, type MeasureText } from './address_text_fit.ts';

export interface AddAddressMapViewProps {
  /** The map section the screen draws and moves. */
  readonly map: AddressMap;
  readonly fromProfile: boolean;
  readonly isGuestAddress: boolean;
}

const pinOf = (map: AddressMap): MapMarker => ({
  id: 'marker_1',
  position: map.cameraPosition,
  icon: map.pinIcon ?? defaultMarker,
  anchor: { x: 0.5, y: 1.0 },
});

/** The camera came to rest: the first rest after the map was made only allows the later ones to geocode. */
function onCameraIdle(map: AddressMap, fromProfile: boolean): void {
  Log.debug(`map fetch geocode ${String(map.allowGeocode)}`);
  if (map.allowGeocode) {
    void map.fetchGeoCode(fromProfile);
    return;
  }
  map.firstRest();
}

/**
 * The map itself. It is drawn once: camera reports write the presenter's position without drawing this
 * screen again, and the pin follows the presenter's busy flag.
 */
function MapLayer({ map: section, fromProfile }: { map: AddressMap; fromProfile: boolean }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = element.current;
    if (host === null) return;
    let map: MapController | undefined;
    let gone = false;
    const made = maps().createMap(host, {
      camera: { target: section.cameraPosition, zoom: section.zoom, bearing: 0, tilt: 0 },
      gestures: true,
      compass: true,
      bounds: section.cameraBounds,
      marker: section.isLocating ? undefined : pinOf(section),
      onMapCreated: (controller) => section.mapController.complete(controller),
      onCameraMove: (camera) => section.cameraMoved(camera.target),
      onCameraIdle: () => onCameraIdle(section, fromProfile),
    });
    void made.then((controller) => {
      map = controller;
      if (gone) void controller.destroy();
    });
    const stopPin = reaction(
      () => section.isLocating,
      (busy) => map?.setMarker(busy ? undefined : pinOf(section)),
    );
    return () => {
      gone = true;
      stopPin();
      void map?.destroy();
      // A map made again hands its own controller over.
      section.mapGone();
    };
  }, [section, fromProfile]);
  return <div ref={element} className="add-address-map" data-map="" aria-hidden="true" />;
}

/** The dot at the centre while the map moves or the pin's place is being looked up. */
const CentreDot = observer(function CentreDot({ map }: { map: AddressMap }) {
  if (!map.isLocating) return null;
  return <div className="add-address-map-dot" data-map-dot="" aria-hidden="true" />;
});

/** Measures texts on a canvas in the body-medium style of the language, in whole points. */
function canvasMeasure(direction: 'ltr' | 'rtl'): MeasureText {
  const style = bodyMediumTextStyle();
  const context = document.createElement('canvas').getContext('2d');
  if (context === null) return (line) => line.length * style.fontSize;
  context.font = `${style.fontSize}px "${style.fontFamily}"`;
  context.letterSpacing = `${style.letterSpacing}px`;
  context.direction = direction;
  return (line) => Math.ceil(context.measureText(line).width);
}

/** The address on one line, cut to the bar's width; each text is measured once. */
const AddressLine = observer(function AddressLine({ map }: { map: AddressMap }) {
  const holder = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [fontsReady, setFontsReady] = useState(false);
  const direction = store().textDirection;
  useEffect(() => {
    // A page without a font set (a test DOM) has nothing to measure with: the line stays empty there.
    const fonts = document.fonts as FontFaceSet | undefined;
    if (!fonts) return;
    let live = true;
    void fonts.ready.then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    const element = holder.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => setWidth(Math.floor(element.getBoundingClientRect().width)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const measure = useMemo(
    () => (fontsReady ? rememberingMeasure(canvasMeasure(direction)) : undefined),
    [fontsReady, direction],
  );
  const addressText = map.formattedAddressText;
  const fallback = tr('locationRequestBody');
  const line = useMemo(
    () => (measure === undefined || width === 0 ? '' : formAddress(addressText, fallback, width, measure)),
    [measure, width, addressText, fallback],
  );
  return (
    <div ref={holder} className="add-address-bar-text" data-address-line={line}>
      {text(line).bodyMedium().make()}
    </div>
  );
});

const barClick = (props: AddAddressMapViewProps) =>
  new ClickFunction({
    label: 'address click',
    action: () => void openSearch(props),
  });

async function openSearch({ map, fromProfile, isGuestAddress }: AddAddressMapViewProps): Promise<void> {
  const result = await navigator().toNamed(pages.autosearchAddress, {
    arguments: { from: fromProfile ? 'profile' : '' },
  });
  if (typeof result !== 'string') return;
  await map.fetchGeoCodeFromPlaceId(result, isGuestAddress, fromProfile, (detail, guest, profile) =>
    AddAddressInteractor.onAddAddressFromMapClicked(guest, profile, detail),
  );
}

/** The bar over the map: the pin's address, and a tap opens the place search. */
function AddressViewBar(props: AddAddressMapViewProps) {
  return (
    <button
      type="button"
      className="add-address-bar"
      aria-label={tr('searchIconLabel')}
      onClick={() => runClick(barClick(props))}
    >
      <GlobalSvg path="assets/svgs/location.svg" size={16} />
      <AddressLine map={props.map} />
      <GlobalSvg path="assets/svgs/icon-search.svg" size={16} />
    </button>
  );
}

/** Locate Me: a black pill whose touch area is 44 high. */
function LocateMeButton({ map, fromProfile }: { map: AddressMap; fromProfile: boolean }) {
  const [state] = useState<LocateMeState>(() => ({ serviceEnabled: false }));
  const arabic = store().textDirection === 'rtl';
  return (
    <button
      type="button"
      className="add-address-locate"
      onClick={() => runClick(locateMeClick(map, fromProfile, state))}
    >
      <span className="add-address-locate-pill" style={{ inlineSize: arabic ? 150 : 130 }}>
        <GlobalSvg path="assets/svgs/location.svg" size={18} color={cg.white} />
        {text(tr('locate_me_lbl')).bodySmall({ color: cg.white }).make()}
      </span>
    </button>
  );
}

/** The map road's screen body: the map, the address bar over it and Locate Me at the bottom end corner. */
export function AddAddressMapView(props: AddAddressMapViewProps) {
  return (
    <div className="add-address-map-view" dir={store().textDirection}>
      <MapLayer map={props.map} fromProfile={props.fromProfile} />
      <AddressViewBar {...props} />
      <CentreDot map={props.map} />
      <LocateMeButton map={props.map} fromProfile={props.fromProfile} />
    </div>
  );
}
