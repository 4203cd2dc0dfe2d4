import { observer } from 'mobx-react-lite';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';

// The field's words are the same in both languages.
const checkWord = 'CHECK';

/** "CHECK": green and tappable while the typed code is valid, grey and inert otherwise. */
const CheckControl = observer(function CheckControl({ presenter }: { presenter: PdpPresenter }) {
  const word = (
    <span className="pincode-control" data-active={presenter.pinValid}>
      {checkWord}
    </span>
  );
  if (!presenter.pinValid)
    return (
      <span role="button" aria-disabled="true" data-testid="pincode-check">
        {word}
      </span>
    );
  return (
    <span data-testid="pincode-check">
      <TapArea click={new PdpInteractor().checkPinClick(presenter)}>{word}</TapArea>
    </span>
  );
});

/** The pin-code input with its check control at the end. */
export function checkPincodeField(presenter: PdpPresenter) {
  return (
    <div data-testid="pincode-field">
      <GlobalInputText
        label="Delivery For"
        hint="Enter Pincode"
        controller={presenter.pinController}
        keyboardType="number"
        maxLength={6}
        suffix={<CheckControl presenter={presenter} />}
      />
    </div>
  );
}
