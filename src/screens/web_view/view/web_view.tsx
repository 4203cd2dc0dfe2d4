/*
 * Shows an outside page in a frame, with a centred progress ring over it until the presenter's
 * loading flag drops. The frame reports its progress to the presenter and each visited address to
 * a check against the start address. When that check says the page has strayed, a counter goes up
 * and is handed to the frame again with the same start address.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { WebViewFrame } from '../../../platform/web_view/index.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { WebViewData } from '../entity/web_view_data.ts';
import { returnsToStart, WebViewPresenter } from '../presenter/web_view_presenter.ts';

/**
 * An observer of its own, so the flag's change redraws this layer; `GlobalWebView` is no observer
 * and would not follow it.
 */
const LoadingLayer = observer(function LoadingLayer({ presenter }: { presenter: WebViewPresenter }) {
  if (!presenter.isLoading) return null;
  return (
    <div
      data-testid="web-view-loading"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
    >
      {circularProgress()}
    </div>
  );
});

/** A page from outside the app under a translated title; held on its start address when asked. */
export function GlobalWebView({ webViewData }: { webViewData: WebViewData }) {
  const [presenter] = useState(() => registry().find(WebViewPresenter));
  const [generation, setGeneration] = useState(0);
  const title = tr(webViewData.title);
  const onVisited = (address: string | undefined) => {
    // The updater form counts from the latest value, so two strays reported before a redraw still
    // add two.
    if (returnsToStart(webViewData.stopRedirection, webViewData.url, address))
      setGeneration((value) => value + 1);
  };
  const body = (
    <div style={{ position: 'relative', blockSize: '100%' }}>
      <WebViewFrame
        url={webViewData.url}
        title={title}
        generation={generation}
        onProgress={(percent) => presenter.onProgressChanged(percent)}
        onVisited={onVisited}
        onClosed={() => back()}
      />
      <LoadingLayer presenter={presenter} />
    </div>
  );
  return globalScaffold(title, body, { elevation: 0 });
}
