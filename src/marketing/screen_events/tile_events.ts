import { AppEvents } from '../AppEvents/app_events.ts';

/** What a product tile reports of its colour options, on whichever screen it stands. */
export class TileEvents {
  colorOptionClick(colorName: string): void {
    labelled(() => AppEvents.getInstance().colorOptionClick(colorName));
  }

  colorOptionImpression(colorName: string): void {
    labelled(() => AppEvents.getInstance().colorOptionImpression(colorName));
  }
}

/** Each event asks for a new deduplication id; a failing tracker never stops the tile. */
function labelled(send: () => void): void {
  try {
    AppEvents.getDeduplicationID();
    send();
  } catch {
    // The tile draws on without the event.
  }
}
