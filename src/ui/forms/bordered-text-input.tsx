/*
 * Keeps a multi-line text in local state and in step with an optional controller. A person's edit
 * runs through the formatters, then reaches the controller and the callback if the text really
 * changed. A change made by the program arrives through the controller's subscription and is only
 * shown, not reported. The captioned variant wraps the same input in a form block.
 */
import { useEffect, useState, type ChangeEvent, type RefObject } from 'react';
import { applyFormatters, collapsedValue, type InputFormatter } from '@/ui/formatters';
import { autoCapitalizeOf, inputModeOf, type KeyboardType } from './field-options';
import { FormBlock } from './form-block';
import { FormFieldCaption } from './form-field-caption';
import { captionedFieldLook, outlinedLookStyle } from './outlined-look';
import type { TextController } from './text-controller';
import './forms.css';

export interface BorderedTextInputProps {
  readonly hint: string;
  readonly focusRef?: RefObject<HTMLTextAreaElement | null> | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly controller?: TextController | undefined;
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  /**
   * Caps the height of the area, not the length of the text.
   */
  readonly maxLines: number;
  readonly minLines: number;
}

const lineHeightEm = 1.25;
const noFormatters: readonly InputFormatter[] = [];

/** A text of several lines in an outline that turns green and thicker while focused; it grows from `minLines` to `maxLines`. */
export function BorderedTextInput({ hint, focusRef, onChanged, controller, inputFormatters = noFormatters, keyboardType = 'text', maxLines, minLines }: BorderedTextInputProps) {
  const [text, setText] = useState(controller?.text ?? '');
  useEffect(() => {
    if (controller === undefined) return undefined;
    // The returned function serves as the effect's cleanup, so a replaced controller or an
    // unmounted field stops updating this state.
    return controller.subscribe(() => {
      setText(controller.text);
    });
  }, [controller]);
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>): void => {
    const area = event.currentTarget;
    const edited = { text: area.value, selectionStart: area.selectionStart, selectionEnd: area.selectionEnd };
    // The selection is not tracked here: the formatters get the old text with its caret at the
    // end, and only the text of their result is used.
    const next = applyFormatters(inputFormatters, collapsedValue(text, text.length), edited).text;
    setText(next);
    // An edit the formatters turned back into the old text is no change, so neither the controller
    // nor the callback hears of it.
    if (next === text) return;
    controller?.acceptEdit(next);
    onChanged?.(next);
  };
  return (
    <div className="outlined-input" style={outlinedLookStyle(captionedFieldLook())}>
      <textarea
        ref={focusRef}
        value={text}
        onChange={onChange}
        placeholder={hint}
        aria-label={hint}
        rows={minLines}
        inputMode={inputModeOf(keyboardType)}
        autoCapitalize={autoCapitalizeOf('sentences')}
        style={{ minHeight: `${minLines * lineHeightEm}em`, maxHeight: `${maxLines * lineHeightEm}em` }}
      />
    </div>
  );
}

/**
 * The line limits are left out because the captioned area sets them itself.
 */
export interface CaptionedTextAreaProps extends Omit<BorderedTextInputProps, 'maxLines' | 'minLines'> {
  readonly caption: string;
}

/** A form block with a caption over a text of one to six lines. */
export function CaptionedTextArea({ caption, ...input }: CaptionedTextAreaProps) {
  return (
    <FormBlock>
      <FormFieldCaption text={caption} />
      <BorderedTextInput {...input} maxLines={6} minLines={1} />
    </FormBlock>
  );
}
