/*
 * Builds the three bottom sheets of the walk activity and the functions that open them: an
 * introduction, a request to connect the health app, and a switch sheet. They share one frame and
 * one head, and take their close and action callbacks from the caller, so when a sheet closes is
 * decided outside. The connect and switch sheets are observers that look the presenter up in the
 * registry as they render, so a change in the flags they read redraws a sheet that is already
 * open.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ctaStyleWhiteNew } from '../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { CtaButton, CtaStyle } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { walkEarnHelper } from '../presenter/helper/walk_earn_helper.ts';
import { walkEarnPresenterKind } from '../presenter/walk_earn_presenter_kind.ts';
import {
  connectSheetTexts,
  walkLinkSheets,
  webPicture,
  withoutDirectionMarks,
} from './walk_earn_view_parts.ts';
import './walk_earn.css';

const t = (key: string) => walkEarnHelper().text(key);

/**
 * The title arrives as finished text: callers pass the result of `t`, not a key.
 */
function SheetHead({ title, close }: { title: string; close: ClickFunction }) {
  return (
    <>
      <div className="walk-sheet-head">
        <h2 className="walk-sheet-title">{title}</h2>
        <TapArea click={close} label={tr('Close')}>
          <span className="walk-icon-target">{cancel()}</span>
        </TapArea>
      </div>
      <hr className="walk-divider" />
    </>
  );
}

function Sheet({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="walk-sheet" data-testid={testId}>
      {children}
    </div>
  );
}

/** The intro sheet of a first visit: what the activity is, how it works and its terms. */
export function WalkIntro({ close }: { close: ClickFunction }) {
  // `t` gives one text per key, so the two lists are read from `trans` itself. While `trans` is
  // missing both lists are empty and the sheet still shows its headings.
  const trans = walkEarnHelper().trans;
  // An address that does not parse, or is neither http nor https, gives undefined; the picture is
  // then left out and the description stands alone.
  const picture = webPicture(t('introImage'));
  return (
    <Sheet testId="walk-intro">
      <SheetHead title={t('whatIsWalk')} close={close} />
      <div className="walk-intro-box">
        {picture !== undefined && <img className="walk-intro-picture" src={picture} alt="" />}
        <p className="walk-small">{t('walkDesc')}</p>
      </div>
      <h3 className="walk-section">{t('howWorks')}</h3>
      <ol className="walk-steps">
        {(trans?.howItWorksList ?? []).map((line, index) => (
          <li key={index}>
            <b>{`${t('step')} ${index + 1}: `}</b>
            {line}
          </li>
        ))}
      </ol>
      <h3 className="walk-section walk-terms-title">{t('term')}</h3>
      <ul className="walk-terms">
        {(trans?.termsList ?? []).map((line, index) => (
          <li key={index}>{withoutDirectionMarks(line)}</li>
        ))}
      </ul>
    </Sheet>
  );
}

/** The connect sheet: its texts follow the presenter's flags while it is open. */
export const ConnectWalk = observer(function ConnectWalk({
  close,
  connect,
}: {
  close: ClickFunction;
  connect: ClickFunction;
}) {
  // Without a registered presenter the sheet draws nothing, because its texts, its picture and the
  // button's busy state all depend on the presenter's flags.
  const walk = registry().maybeFind(walkEarnPresenterKind);
  if (walk === undefined) return null;
  // A changed device is tested before the platform: with the app present, even an iPhone gets
  // `welcomeBack`. On iOS without a device change, `healthAppPresent` plays no part.
  const texts = connectSheetTexts(walk.deviceChanged, walk.healthAppPresent, walk.isIos);
  return (
    <Sheet testId="walk-connect">
      <SheetHead title={t(texts.title)} close={close} />
      <img
        className="walk-sheet-picture"
        src={walk.isIos ? 'assets/images/apple_health.png' : 'assets/images/google_fit.png'}
        alt=""
        width={123}
        height={80}
      />
      <p className="walk-sheet-message">{t(texts.message)}</p>
      <div className="walk-sheet-cta">
        <CtaButton
          child={ctaStyleWhiteNew(t(texts.button))}
          ctaStyle={CtaStyle.active}
          clickFunction={connect}
          loading={walk.linkBusy}
        />
      </div>
    </Sheet>
  );
});

/** The switch sheet, when another account holds this phone's health data. */
export const UpdateHealth = observer(function UpdateHealth({
  close,
  update,
}: {
  close: ClickFunction;
  update: ClickFunction;
}) {
  // Unlike the connect sheet, this one still draws without a presenter: its texts are fixed keys,
  // and the one flag it reads falls back to not busy.
  const walk = registry().maybeFind(walkEarnPresenterKind);
  return (
    <Sheet testId="walk-switch">
      <SheetHead title={t('welcomeBack')} close={close} />
      <img
        className="walk-sheet-picture"
        src="assets/images/walk_switch.png"
        alt=""
        width={123}
        height={80}
      />
      <p className="walk-sheet-message">{t('switchUser')}</p>
      <div className="walk-sheet-cta">
        <CtaButton
          child={ctaStyleWhiteNew(t('continue'))}
          ctaStyle={CtaStyle.active}
          clickFunction={update}
          loading={walk?.linkBusy ?? false}
        />
      </div>
    </Sheet>
  );
});

export function openWalkIntro(close: ClickFunction): Promise<unknown> {
  return showBottomSheet(<WalkIntro close={close} />, { routeName: 'walk_intro' });
}

/**
 * The route name is the first entry of `walkLinkSheets` and the switch sheet uses the second, so
 * reordering that pair would open each sheet under the other's name.
 */
export function openConnectWalk(close: ClickFunction, connect: ClickFunction): Promise<unknown> {
  return showBottomSheet(<ConnectWalk close={close} connect={connect} />, { routeName: walkLinkSheets[0] });
}

export function openUpdateHealth(close: ClickFunction, update: ClickFunction): Promise<unknown> {
  return showBottomSheet(<UpdateHealth close={close} update={update} />, { routeName: walkLinkSheets[1] });
}
