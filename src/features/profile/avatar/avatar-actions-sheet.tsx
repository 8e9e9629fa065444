/*
 * Shows a sheet of four actions and carries out the chosen one after the sheet has closed. Each
 * row closes the route with a value, which becomes the result of the awaited push; only then is
 * the delete callback called or the picture picker started.
 */
import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import type { ImageSource } from '@/platform/file-picker';
import type { LocalFile } from '@/platform/local-file';
import { pickPhotoFrom, SheetBody } from '@/ui/sheets';
import { AppPalette, appTextStyle, scaleHeight, type AppColor } from '@/ui/theme';

/**
 * Adding one literal to the picker's own sources means that, once "delete" is ruled out, the
 * remaining value can be passed to the picker without a conversion.
 */
type AvatarAction = ImageSource | 'delete';

function ActionRow({ label, color, onTap }: { readonly label: TextKey; readonly color: AppColor; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...appTextStyle({ fontSize: 16, color }), height: scaleHeight(52), width: '100%', border: 'none', background: 'none', cursor: 'pointer' }}
    >
      {translate(label)}
    </button>
  );
}

export function AvatarActionsSheet() {
  useLanguage();
  // Cancel calls this without a value, so the waiting push resolves to undefined.
  const close = useCloseRoute<AvatarAction>();
  return (
    <div style={{ padding: scaleHeight(8), width: '100%', boxSizing: 'border-box' }}>
      <SheetBody>
        <ActionRow label="ActionTakePhoto" color={AppPalette.main} onTap={() => close('camera')} />
        <ActionRow label="ActionGallery" color={AppPalette.main} onTap={() => close('gallery')} />
        <ActionRow label="ActionDelete" color={AppPalette.destructive} onTap={() => close('delete')} />
        <ActionRow label="ActionCancellation" color={AppPalette.main} onTap={() => close()} />
      </SheetBody>
    </div>
  );
}

/** The sheet of a user who has an avatar: a new picture from the camera or the gallery, or deleting the one there is. */
export async function showAvatarActionsSheet(onPicked: (file: LocalFile) => void, onDelete: () => void, navigator: Navigator): Promise<void> {
  const action = await rootNavigator.push<AvatarAction>(<AvatarActionsSheet />, { kind: 'sheet' });
  // No choice was made, so neither callback runs.
  if (action === undefined) return;
  if (action === 'delete') onDelete();
  else await pickPhotoFrom(action, onPicked, navigator);
}
