/*
 * Describes the answer to one spin as nested models. GameResultResponse is the outer one: its
 * texts are Message pairs, single or in lists, and it also carries the game's next state and the
 * reward's shopping details. Every field is optional, so readers must cope with unset values at
 * each level.
 */
import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';
import { GameDetails } from './game_details.ts';
import { GameRefDetails } from './ref_details.ts';

const { optionalText, optionalWhole, optionalBlock, optionalList } = field;

/** A text in English and Arabic. */
export const Message = defineModel(
  { en: optionalText('en'), ar: optionalText('ar') },
  {
    notObject: 'fail',
    methods: {
      /** The text of the app language; "" when that one is absent. */
      successMessage(): string {
        // Only null or undefined becomes "" here; a present but empty text passes through
        // unchanged.
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
    },
  },
);
/**
 * The type shares the model's name, so one import serves both for reading an answer and for
 * annotating it.
 */
export type Message = ModelOf<typeof Message>;

/**
 * Each block can be unset by itself, so a reader needs title?.successMessage(), which gives
 * undefined when the block is absent and "" when only its text is.
 */
export const MessageResp = defineModel(
  {
    title: optionalBlock('title', Message),
    message: optionalBlock('message', Message),
    description: optionalBlock('description', Message),
  },
  { notObject: 'fail' },
);
export type MessageResp = ModelOf<typeof MessageResp>;

/** The reward of one spin, and the game's state after it. */
export const GameResultResponse = defineModel(
  {
    code: optionalWhole('code'),
    message: optionalBlock('message', MessageResp),
    type: optionalText('type'),
    value: optionalText('value'),
    redeemDetails: optionalList('redeemDetails', listElement.model(Message)),
    termsCondition: optionalList('termsCondition', listElement.model(Message)),
    gameStatusObj: optionalBlock('gameStatusObj', GameDetails),
    refDetail: optionalBlock('refDetail', GameRefDetails),
  },
  { notObject: 'fail' },
);
export type GameResultResponse = ModelOf<typeof GameResultResponse>;
