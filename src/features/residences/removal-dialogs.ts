import type { Navigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { showYesNoDialog } from '@/ui/dialogs';

/** Asks before sending a request to remove premises the user may not delete himself; true to send it. */
export async function confirmRemovalRequest(navigator: Navigator): Promise<boolean> {
  const answer = await showYesNoDialog({
    title: translate('HouseDeleteRequestTitle'),
    text: translate('HouseDeleteRequestDescr'),
    firstLabel: translate('HouseDeleteRequestButton'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  return answer === false;
}

/** Asks before deleting a proxy or one of its pages (the same question); true to delete. */
export async function confirmProxyDeletion(navigator: Navigator): Promise<boolean> {
  const answer = await showYesNoDialog({
    title: translate('MoneyFeeDeleteTitle'),
    text: translate('ResidencesProxyRemoveFile'),
    firstLabel: translate('ActionDelete'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  return answer === false;
}

/** A proxy's document tile, removed after the question: the server's documents come first, then the picked files. */
export async function removeProxyTile<Document, File>(
  navigator: Navigator,
  index: number,
  tiles: { readonly documents: readonly Document[]; readonly files: readonly File[] },
  remove: { readonly document: (document: Document) => void; readonly file: (file: File) => void },
): Promise<void> {
  if (!(await confirmProxyDeletion(navigator))) return;
  const document = tiles.documents[index];
  const file = tiles.files[index - tiles.documents.length];
  if (document !== undefined) remove.document(document);
  else if (file !== undefined) remove.file(file);
}
