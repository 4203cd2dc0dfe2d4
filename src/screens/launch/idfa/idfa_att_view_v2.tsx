import {
  CtaStringExtensions,
  CtaWidgetExtensions,
} from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalText } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Idfa } from '../entity/idfa.ts';
import { idfaHelper, IdfaPromptType } from '../entity/idfa_helper.ts';
import { attPromptClick } from '../interactor/att_prompt_click.ts';
import './idfa_att_view_v2.css';

/** A button's spoken name when the document gives it no label: it still says what it does. */
const unlabelled = () => <span className="idfa-hidden-title">{tr('continue')}</span>;

function Picture({ url, fit }: { url: string | undefined; fit: 'cover' | 'contain' }) {
  return <NetworkImage url={url ?? ''} fit={fit} optimize={false} />;
}

/** The picture over the whole frame; only the bottom sixth of the screen answers a tap. */
function BackgroundImageLayout({ idfa }: { idfa: Idfa }) {
  return (
    <div className="idfa-background-frame" data-idfa-layout={IdfaPromptType.backgroundImage}>
      <Picture url={idfa.backgroundImage} fit="cover" />
      <h2 className="idfa-hidden-title">{idfa.title ?? ''}</h2>
      <div className="idfa-bottom-tap">
        <TapArea click={attPromptClick()} label={idfa.cta || tr('continue')}>
          <span className="idfa-bottom-tap-area" />
        </TapArea>
      </div>
    </div>
  );
}

/** The panel below the top of the screen: texts on a fading white band over the picture, then the button. */
function BothLayout({ idfa }: { idfa: Idfa }) {
  return (
    <div className="idfa-both-panel" data-idfa-layout={IdfaPromptType.both}>
      <div className="idfa-both-background">
        <Picture url={idfa.backgroundImage} fit="cover" />
      </div>
      <div className="idfa-both-band">
        <h2 className="idfa-both-title">{idfa.title ?? ''}</h2>
        <p className="idfa-both-subtitle">{idfa.subTitle ?? ''}</p>
      </div>
      <div className="idfa-picture">
        <Picture url={idfa.image} fit="contain" />
      </div>
      <div className="idfa-both-button">
        {CtaWidgetExtensions.ctaActiveNew(
          idfa.cta ? new GlobalText(idfa.cta).bodyLarge({ color: cg.white }).center().make() : unlabelled(),
          attPromptClick(),
          cg.black,
        )}
      </div>
    </div>
  );
}

/** A white panel: title, subtitle, picture and button, one under the other. */
function TextLayout({ idfa }: { idfa: Idfa }) {
  return (
    <div className="idfa-text-panel" data-idfa-layout={IdfaPromptType.text}>
      <h2 className="idfa-text-title">{new GlobalText(idfa.title ?? '').bodyLarge().center().make()}</h2>
      <div className="idfa-text-subtitle">
        {new GlobalText(idfa.subTitle ?? '').bodySmall().center().make()}
      </div>
      <div className="idfa-picture idfa-text-picture">
        <Picture url={idfa.image} fit="contain" />
      </div>
      <div className="idfa-text-button">
        {idfa.cta
          ? CtaStringExtensions.ctaActive(idfa.cta, attPromptClick())
          : CtaWidgetExtensions.ctaActive(unlabelled(), attPromptClick())}
      </div>
    </div>
  );
}

/** The tracking pre-prompt in the layout the remote document names; another name shows nothing. */
export function IdfaAttViewV2() {
  const { type, idfa } = idfaHelper();
  if (type === IdfaPromptType.backgroundImage) return <BackgroundImageLayout idfa={idfa} />;
  if (type === IdfaPromptType.both) return <BothLayout idfa={idfa} />;
  if (type === IdfaPromptType.text) return <TextLayout idfa={idfa} />;
  return null;
}
