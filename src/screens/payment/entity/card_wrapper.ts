import { ValidationType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { Cards } from '../../my_saved_cards/entity/cards.ts';

const stateColors: Readonly<Record<ValidationType, string>> = {
  error: '#d64045',
  success: '#668f42',
  none: '#d4cec8',
};

export interface CardWrapperValues {
  card: Cards;
  cvvController: TextController;
  cardNumber?: string;
  saveCard?: boolean;
  stateMsg?: string;
  state?: ValidationType;
  bankResponse?: string;
}

/** A saved or typed card as the payment page holds it; lists tell copies apart by identity. */
export class CardWrapper {
  readonly card: Cards;
  readonly cvvController: TextController;
  readonly cardNumber: string;
  readonly saveCard: boolean;
  readonly stateMsg: string;
  readonly state: ValidationType;
  readonly bankResponse: string;

  constructor(values: CardWrapperValues) {
    this.card = values.card;
    this.cvvController = values.cvvController;
    this.cardNumber = values.cardNumber ?? '';
    this.saveCard = values.saveCard ?? false;
    this.stateMsg = values.stateMsg ?? '';
    this.state = values.state ?? ValidationType.none;
    this.bankResponse = values.bankResponse ?? '';
  }

  /** The selection of a new page and the card of a wallet order: an empty card with its own controller. */
  static placeholder(): CardWrapper {
    return new CardWrapper({ card: new Cards(), cvvController: new TextController() });
  }

  /** A saved card as loaded, with a fresh controller. */
  static saved(card: Cards): CardWrapper {
    return new CardWrapper({ card, cvvController: new TextController() });
  }

  /** A new wrapper with the given values; the card, the same controller and the typed values carry over. */
  copyWith(values: Partial<Pick<CardWrapper, 'bankResponse' | 'state' | 'stateMsg'>>): CardWrapper {
    return new CardWrapper({ ...this, ...values });
  }

  get cvvValidType(): ValidationType {
    return this.cvvController.text.length < 3 ? ValidationType.none : ValidationType.success;
  }

  get isValidForPayment(): boolean {
    return this.cvvValidType === ValidationType.success;
  }

  get stateColor(): string {
    return stateColors[this.state];
  }
}
