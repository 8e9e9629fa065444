import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import './buttons.css';

type PassedAttributes = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children' | 'className' | 'onClick' | 'style' | 'type'>;

interface TextButtonProps extends PassedAttributes {
  readonly label: string;
  readonly onTap: () => void;
  /** The button's look: its text style, box and fill. */
  readonly look: CSSProperties;
}

/** A full-width button with a centred label: what the kit's text buttons differ in is only their look. */
export function TextButton({ label, onTap, look, ...attributes }: TextButtonProps) {
  return (
    <button type="button" className="kit-button kit-button-full" {...attributes} onClick={onTap} style={look}>
      {label}
    </button>
  );
}
