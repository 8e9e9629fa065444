import './toggle-switch.css';

interface ToggleSwitchProps {
  readonly checked: boolean;
  readonly disabled?: boolean;
  readonly onChange: (value: boolean) => void;
  /** Names the switch when no label element wraps it. */
  readonly label?: string;
}

/**
 * The app's on/off switch: green when on. It shows only what its owner holds: a tap asks for the
 * other value, and the box stays as it was until the owner draws it with the new one (Preact, unlike
 * React, leaves the browser's toggle on screen when nothing is drawn again).
 */
export function ToggleSwitch({ checked, disabled = false, onChange, label }: ToggleSwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="toggle-switch"
      aria-label={label}
      checked={checked}
      disabled={disabled}
      onChange={(event) => {
        event.currentTarget.checked = checked;
        onChange(!checked);
      }}
    />
  );
}
