import type { CSSProperties } from 'react';
import { FITTED_LINE_HEIGHT, useFittedFontSize, type FitOptions } from './use-fitted-font-size';
import './fitted-text.css';

interface FittedTextProps extends FitOptions {
  readonly text: string;
  /** The text style at a design font size (its own `fontSize` is replaced by the fitted one). */
  readonly textStyle: (fontSize: number) => CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
}

/** A text that shrinks step by step until it fits on its lines; what still does not fit ends in an ellipsis. */
export function FittedText({ text, textStyle, textAlign, ...fit }: FittedTextProps) {
  const { ref, fontSize } = useFittedFontSize<HTMLDivElement>(text, fit);
  const style: CSSProperties = {
    ...textStyle(fontSize),
    lineHeight: FITTED_LINE_HEIGHT,
    WebkitLineClamp: fit.maxLines,
    textAlign,
    margin: 0,
  };
  return (
    <div ref={ref} className="fitted-text" style={style} data-font-size={fontSize}>
      {text}
    </div>
  );
}
