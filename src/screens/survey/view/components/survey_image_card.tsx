import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { isWebPicture } from '../../../../utils/global/extensions/web_picture.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import type { Option } from '../../entity/question_details.ts';

interface SurveyImageCardProps {
  readonly option: Option;
  readonly click: ClickFunction;
  readonly chosen: boolean;
  /** The caption row under the picture: the mark and the text. */
  readonly caption: ReactNode;
  readonly captionColour?: string;
}

/** One raised card of the picture kinds: the option's picture over its caption; a tap anywhere chooses. */
export function SurveyImageCard({ option, click, chosen, caption, captionColour }: SurveyImageCardProps) {
  return (
    <TapArea click={click} pressed={chosen} label={option.text?.successMessage() ?? ''}>
      <div className="survey-card">
        {isWebPicture(option.image) ? (
          <img className="survey-card-picture" src={option.image} alt="" />
        ) : (
          <div className="survey-card-picture" />
        )}
        <div className="survey-caption" style={{ background: captionColour }}>
          {caption}
        </div>
      </div>
    </TapArea>
  );
}
