import { bool, jsonRecord, list, optional, text, withDefault, type RecordOf } from '@/api';

/** The action of a stop-screen button. */
export type StopScreenAction = 'confirm_profile' | 'add_address' | 'close';

/** One button of the stop screen, in the colours the back end chose. */
export const stopScreenButtonRecord = jsonRecord({
  text: optional(text),
  text_color: optional(text),
  background_color: optional(text),
  /** "confirm_profile", "add_address", or anything else (which closes the page). */
  screen: optional(text),
});
export type StopScreenButton = RecordOf<typeof stopScreenButtonRecord>;
export const stopScreenButtonFromJson = stopScreenButtonRecord.read;

/** What the back end shows for a residence that the app may not work with yet. */
export const stopScreenContentRecord = jsonRecord(
  {
    title: optional(text),
    text: optional(text),
    buttons: withDefault(list(stopScreenButtonRecord), []),
  },
  { success: optional(bool) },
);
export type StopScreenContent = RecordOf<typeof stopScreenContentRecord>;
export const stopScreenContentFromJson = stopScreenContentRecord.read;

export function stopScreenActionOf(button: StopScreenButton): StopScreenAction {
  return button.screen === 'confirm_profile' || button.screen === 'add_address' ? button.screen : 'close';
}
