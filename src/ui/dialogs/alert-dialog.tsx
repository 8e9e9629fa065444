import { useId, type ReactNode } from 'react';
import { useCloseRoute, type RouteOptions } from '@/core/navigation';
import { AppTextStyles, scaleHeight } from '@/ui/theme';
import './alert-dialog.css';

export interface AlertAction {
  readonly label: string;
  readonly result: boolean | undefined;
}

/** How the alerts open: over the toolkit's usual dim of black at 54 %, closed by a tap on it. */
export const alertRouteOptions: RouteOptions = { kind: 'dialog', barrierColor: 'var(--palette-dim-dialog)' };

interface AlertDialogProps {
  readonly title?: string | undefined;
  readonly text?: string | undefined;
  readonly actions: readonly AlertAction[];
  /** Drawn under the text, above the actions (a link of the dialog's own). */
  readonly children?: ReactNode;
}

/** The one look of the app's alerts: a title, a text and flat buttons at the end, each closing it with its value. */
export function AlertDialog({ title, text, actions, children }: AlertDialogProps) {
  const close = useCloseRoute<boolean>();
  const titleId = useId();
  const textId = useId();
  const gap = scaleHeight(24);
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? undefined : titleId}
      aria-describedby={text === undefined ? undefined : textId}
      style={{
        margin: `${scaleHeight(24)}px ${scaleHeight(40)}px`,
        minWidth: `min(${scaleHeight(280)}px, calc(100% - ${scaleHeight(80)}px))`,
        maxWidth: `calc(100% - ${scaleHeight(80)}px)`,
        borderRadius: scaleHeight(4),
        paddingTop: gap,
      }}
    >
      {title !== undefined && (
        <h2 id={titleId} className="alert-dialog-title" style={{ ...AppTextStyles.dialogTitle, padding: `0 ${gap}px` }}>
          {title}
        </h2>
      )}
      {text !== undefined && (
        <p
          id={textId}
          className="alert-dialog-text"
          style={{ ...AppTextStyles.dialogText, padding: `${title === undefined ? 0 : scaleHeight(16)}px ${gap}px 0` }}
        >
          {text}
        </p>
      )}
      {children}
      <div className="alert-dialog-actions" style={{ padding: scaleHeight(8), marginTop: scaleHeight(16) }}>
        {actions.map((action, index) => (
          <button
            key={index}
            type="button"
            className="alert-dialog-action"
            style={{ ...AppTextStyles.dialogAction, padding: `${scaleHeight(10)}px ${scaleHeight(12)}px`, borderRadius: scaleHeight(4) }}
            onClick={() => close(action.result)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
