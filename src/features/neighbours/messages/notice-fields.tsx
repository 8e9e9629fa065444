import { translate } from '@/l10n';
import { FormFieldCaption, LabeledTextInput } from '@/ui/forms';
import { scaleHeight } from '@/ui/theme';

/** A notice's title takes at most this many characters. */
export const NOTICE_TITLE_MAX_LENGTH = 55;

/** The title of a notice, in a form block with its caption. */
export function NoticeTitleField({ onChanged }: { readonly onChanged: (title: string) => void }) {
  return (
    <LabeledTextInput label={translate('NeighbSendMessageHeader')} hint={translate('NeighbSendMessageHeaderPlaceholder')} capitalization="sentences" maxLength={NOTICE_TITLE_MAX_LENGTH} onChanged={onChanged} />
  );
}

/** The caption above a notice's message box. */
export function NoticeMessageCaption() {
  return (
    <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>
      <FormFieldCaption text={translate('NeighbSendMessageMessage')} />
    </div>
  );
}
