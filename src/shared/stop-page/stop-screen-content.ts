import { jsonObject, readOptionalBool, readOptionalList, readOptionalText } from '@/api';

/** The action of a stop-screen button. */
export type StopScreenAction = 'confirm_profile' | 'add_address' | 'close';

/** One button of the stop screen, in the colours the back end chose. */
export interface StopScreenButton {
  readonly text: string | undefined;
  readonly text_color: string | undefined;
  readonly background_color: string | undefined;
  /** "confirm_profile", "add_address", or anything else (which closes the page). */
  readonly screen: string | undefined;
}

/** What the back end shows for a residence that the app may not work with yet. */
export interface StopScreenContent {
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly buttons: readonly StopScreenButton[];
}

export function stopScreenButtonFromJson(json: unknown): StopScreenButton {
  const object = jsonObject(json);
  return Object.freeze({
    text: readOptionalText(object, 'text'),
    text_color: readOptionalText(object, 'text_color'),
    background_color: readOptionalText(object, 'background_color'),
    screen: readOptionalText(object, 'screen'),
  });
}

export function stopScreenContentFromJson(json: unknown): StopScreenContent {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return Object.freeze({
    title: readOptionalText(object, 'title'),
    text: readOptionalText(object, 'text'),
    buttons: readOptionalList(object, 'buttons', stopScreenButtonFromJson) ?? [],
  });
}

export function stopScreenActionOf(button: StopScreenButton): StopScreenAction {
  return button.screen === 'confirm_profile' || button.screen === 'add_address' ? button.screen : 'close';
}
