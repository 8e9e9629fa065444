import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './tickets.css';

interface FormSendButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The full-width button under a form, in the safe area; a tap does nothing while it is disabled. */
export function FormSendButton({ label, enabled, onTap }: FormSendButtonProps) {
  return (
    <div className="form-send-frame" style={{ padding: scaleHeight(16) }}>
      <button
        type="button"
        className="ticket-send-button"
        disabled={!enabled}
        onClick={onTap}
        style={{
          ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.textOnMain }),
          height: scaleHeight(48),
          borderRadius: scaleHeight(8),
          background: (enabled ? AppPalette.main : AppPalette.mainInactive).css,
        }}
      >
        {label}
      </button>
    </div>
  );
}
