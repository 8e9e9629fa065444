import './toggle-switch.css';

interface ToggleSwitchProps {
  readonly checked: boolean;
  readonly disabled?: boolean;
  readonly onChange: (value: boolean) => void;
  /** Names the switch when no label element wraps it. */
  readonly label?: string;
}

/** The app's on/off switch: green when on. */
export function ToggleSwitch({ checked, disabled = false, onChange, label }: ToggleSwitchProps) {
  return <input type="checkbox" role="switch" className="toggle-switch" aria-label={label} checked={checked} disabled={disabled} onChange={() => onChange(!checked)} />;
}
