import { translate } from '@/l10n';
import type { PopupMenuItem } from '@/ui/menus';

export type BallotMenuChoice = 'edit' | 'delete';

/** Only what the user's rights allow: Edit under the right to edit, Delete under the right to delete. */
export function ballotMenuItems(canEdit: boolean, canDelete: boolean): readonly PopupMenuItem<BallotMenuChoice>[] {
  return [...(canEdit ? [{ value: 'edit' as const, label: translate('ActionEdit') }] : []), ...(canDelete ? [{ value: 'delete' as const, label: translate('BulletinDelete') }] : [])];
}
