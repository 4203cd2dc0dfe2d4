/*
 * Draws one influencer of the feed's top row and works out the name and the new-post dot from the
 * data handed in. Two pure functions choose the label and decide on the dot, and the component
 * combines them with the presenter's current selection. A tap goes out through the interactor with
 * the influencer's id and the presenter. Because the component is an observer, a change to the
 * observable values it reads redraws the avatar without any action by its parent.
 */
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { Influencer } from '../../entity/influencer.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import type { InfluencerPresenter } from '../../presenter/influencer_presenter.ts';
import type { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';

/**
 * Used for both the ring of the chosen influencer and the new-post dot, so changing it recolours
 * the two together.
 */
export const selectedBorder = '#4D7BFF';

/** The name under an avatar: the Arabic one in Arabic unless it is missing, the English one otherwise. */
export function influencerLabel(influencer: Influencer, arabic: boolean): string {
  // A missing Arabic name becomes an empty string here, so absent and empty names both fall
  // through to the English one.
  const arabicName = influencer.ModelArabicName ?? '';
  return arabic && arabicName !== '' ? arabicName : (influencer.ModelName ?? '');
}

/** Whether an influencer has posted since the shopper last opened them. */
export function hasNewContent(influencer: Influencer, lastSeen: ReadonlyMap<string, string>): boolean {
  const last = influencer.LastVideoId;
  // An empty map gives no dots at all. Once it holds an entry, an influencer absent from it does
  // get a dot: with only "a" recorded, "b" with last video "7" compares undefined to "7" and
  // counts as new.
  if (lastSeen.size === 0 || last === undefined) return false;
  return lastSeen.get(influencer.ModelId ?? '') !== last;
}

/** One influencer of the top row: the picture, ringed in blue while chosen, a dot for new posts, the name. */
export const InfluencerAvatar = observer(function InfluencerAvatar({
  influencer,
  presenter,
  influencers,
}: {
  influencer: Influencer;
  presenter: ZerivEarnsPresenter;
  influencers: InfluencerPresenter;
}) {
  // The same fallback to an empty id is used in hasNewContent, so the selection, the click and the
  // lookup agree on one key.
  const id = influencer.ModelId ?? '';
  const chosen = id === presenter.selectedInfluencer;
  const name = influencerLabel(influencer, isArabicSession());
  const dot = hasNewContent(influencer, influencers.lastSeenByInfluencer);
  // The sizes below depend on each other: the 65 px ring is a border-box with a 2 px border on
  // both sides, which leaves 65 - 4 = 61 px for the picture.
  return (
    <div style={{ margin: '0 5px', flex: '0 0 auto' }}>
      <TapArea
        click={new ZerivEarnsInteractor().onInfluencerClick(id, presenter)}
        label={name}
        pressed={chosen}
      >
        <div
          data-testid="influencer-avatar"
          data-model-id={id}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
        >
          <div style={{ position: 'relative', width: 65, height: 65 }}>
            <div
              data-testid="influencer-ring"
              style={{
                width: 65,
                height: 65,
                boxSizing: 'border-box',
                border: `2px solid ${chosen ? selectedBorder : '#FFFFFF'}`,
                borderRadius: 32,
                overflow: 'hidden',
              }}
            >
              <div style={{ width: '100%', height: '100%', borderRadius: 30, overflow: 'hidden' }}>
                <NetworkImage url={influencer.ModeImage ?? ''} width={61} height={61} fit="cover" />
              </div>
            </div>
            {dot ? (
              <span
                data-testid="influencer-new-dot"
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  top: 15,
                  right: 2,
                  width: 5,
                  height: 5,
                  borderRadius: '50%',
                  background: selectedBorder,
                }}
              />
            ) : null}
          </div>
          {text(name).overline({ fontThickness: FontThickness.bold }).make()}
        </div>
      </TapArea>
    </div>
  );
});
