import type { CSSProperties } from 'react';
import './add-residence.css';

/**
 * A paragraph whose first occurrence of `highlight` is a tappable phrase in the brand colour (a plain
 * phrase without `onTap`); the rest keeps the paragraph's style.
 */
export function HighlightedText({ text, highlight, onTap, highlightStyle }: { readonly text: string; readonly highlight: string; readonly onTap?: (() => void) | undefined; readonly highlightStyle?: CSSProperties | undefined }) {
  const at = highlight === '' ? -1 : text.indexOf(highlight);
  if (at < 0) return <>{text}</>;
  const phrase = text.slice(at, at + highlight.length);
  return (
    <>
      {text.slice(0, at)}
      {onTap === undefined ? (
        <span style={highlightStyle}>{phrase}</span>
      ) : (
        <button
          type="button"
          className="inline-link"
          style={highlightStyle}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
        >
          {phrase}
        </button>
      )}
      {text.slice(at + highlight.length)}
    </>
  );
}
