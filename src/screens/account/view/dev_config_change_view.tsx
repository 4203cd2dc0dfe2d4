/*
 * Edits the developer settings through one presenter, which the exported component makes and hands
 * to the form. The form reads the presenter's fields as it renders and sends edits back through
 * its setters, so the inputs keep no values of their own. A change that sets hasChanges swaps the
 * Cancel button for Save. The forced fetch runs apart from saving, and its progress returns
 * through fetchState as an icon.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { Pressable } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import {
  apiEnvironments,
  DevConfigChangePresenter,
  RemoteConfigFetch,
  remoteConfigModes,
} from '../presenter/dev_config_change_presenter.ts';
import { useDevState } from '../presenter/dev_state.ts';

/**
 * Shared by the selects and the proxy input. The input spreads it first and then sets
 * minInlineSize to 0, so it may shrink beside its label where a select keeps 96.
 */
const fieldStyle = { minBlockSize: 44, minInlineSize: 96, fontSize: 16, paddingInline: 8 } as const;

/**
 * The label finds its control through `id`, so the caller must put the same id on the control it
 * passes as children; otherwise a tap on the label focuses nothing.
 */
function Row({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <label htmlFor={id} style={{ flex: 2 }}>
        {text(label).bodySmall({ fontThickness: FontThickness.bold }).make()}
      </label>
      {children}
    </div>
  );
}

/**
 * A controlled select: `value` must be one of `options`, or the select shows another entry than
 * the one the presenter holds. The option text is also the React key, so options must be distinct.
 */
function Choice({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
}) {
  const id = useId();
  return (
    <Row label={label} id={id}>
      <select id={id} value={value} onChange={(event) => onChange(event.target.value)} style={fieldStyle}>
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </Row>
  );
}

/**
 * Both icons share the base line "M5 19h14" in a 24 by 24 box, so a finished fetch changes just
 * the part above it, from an arrow to a tick.
 */
const downloadPath = 'M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19h14';
const donePath = 'M5 19h14M7 11l3.5 3.5L17 8';

/**
 * Downloading returns early with the spinner. After that `fetched` alone gives the green tick;
 * whatever other state there is falls to the grey arrow, so a newly added state would look like
 * "not fetched".
 */
function FetchStatus({ state }: { state: RemoteConfigFetch }) {
  if (state === RemoteConfigFetch.downloading)
    return (
      <span data-testid="fetch-downloading" role="status" aria-label="downloading">
        {circularProgress()}
      </span>
    );
  const done = state === RemoteConfigFetch.fetched;
  return (
    <svg
      data-testid={done ? 'fetch-done' : 'fetch-none'}
      role="img"
      aria-label={done ? 'fetched' : 'not fetched'}
      width={28}
      height={28}
      viewBox="0 0 24 24"
    >
      <path
        d={done ? donePath : downloadPath}
        fill="none"
        stroke={done ? '#116530' : '#777777'}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The observer tracks the fields read during this render. The helpers are plain components that
 * receive values, so reads of the presenter must stay here: one moved into a helper's body would
 * not redraw it on a change.
 */
const DevConfigForm = observer(function DevConfigForm({
  presenter,
}: {
  presenter: DevConfigChangePresenter;
}) {
  const proxyId = useId();
  // The promise is dropped on purpose here: the button learns of a running save from isSaving.
  const save = new ClickFunction({ label: '', action: () => void presenter.save() });
  const cancel = new ClickFunction({ label: '', action: () => back() });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Choice
        label="Api Environment:"
        options={apiEnvironments}
        value={presenter.apiEnvironment}
        onChange={(value) => presenter.setApiEnvironment(value)}
      />
      <Choice
        label="Remote Config Environment:"
        options={remoteConfigModes}
        value={presenter.remoteConfigMode}
        onChange={(value) => presenter.setRemoteConfigMode(value)}
      />
      <Row label="Proxyman IP:" id={proxyId}>
        <input
          id={proxyId}
          aria-label="Proxyman IP"
          placeholder="Proxyman IP"
          inputMode="decimal"
          value={presenter.proxyAddress}
          onChange={(event) => presenter.setProxyAddress(event.target.value)}
          style={{ ...fieldStyle, flex: 1, minInlineSize: 0 }}
        />
      </Row>
      <div style={{ blockSize: 15 }} />
      <Pressable onPress={() => void presenter.fetchRemoteConfig()} label="Fetch remote config changes:">
        <span
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minBlockSize: 44 }}
        >
          <span style={{ flex: 2 }}>
            {text('Fetch remote config changes:').bodySmall({ fontThickness: FontThickness.bold }).make()}
          </span>
          <span style={{ inlineSize: 40, blockSize: 40, display: 'grid', placeItems: 'center' }}>
            <FetchStatus state={presenter.fetchState} />
          </span>
        </span>
      </Pressable>
      <div style={{ blockSize: 15 }} />
      {presenter.hasChanges
        ? CtaWidgetExtensions.ctaActive(text('Save').buttonPrimary(false).make(), save, presenter.isSaving)
        : CtaWidgetExtensions.ctaInactive(text('Cancel').buttonPrimary(false).make(), cancel)}
    </div>
  );
});

/** The developer sheet: environment, configuration mode, debug proxy and a forced configuration fetch. */
export function DevConfigChangeView() {
  const devState = useDevState();
  // The initializer keeps one presenter while the sheet is mounted; building it in the body would
  // lose the edits at the next render. `refresh` is read just then, detached from its object, and
  // is undefined without a developer state.
  const [presenter] = useState(() => new DevConfigChangePresenter(devState?.refresh));
  return (
    <section
      data-testid="dev-config-sheet"
      // Its words are the developers' own, in English in either language.
      dir="ltr"
      aria-label="Developer Mode"
      style={{ background: cg.white.css, padding: 20, overflowY: 'auto', maxBlockSize: '90dvh' }}
    >
      <DevConfigForm presenter={presenter} />
    </section>
  );
}
