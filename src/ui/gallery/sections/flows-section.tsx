/*
 * Starts the flows of the kit from triggers: error and question dialogs, blocking loaders, sheets
 * and snack messages. Flows that end with a value pass it to one reporter, which writes it into
 * the section heading, so the last outcome stays readable after the dialog or sheet has closed.
 * The timed flows chain promises, because a loader has to be shown before its delay starts and
 * before it is hidden.
 */
import { useState } from 'react';
import { APIError, type APIErrorFields } from '@/api';
import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { translate } from '@/l10n';
import { showApiError, showInfoDialog, showTwoActionDialog, showYesNoDialog } from '@/ui/dialogs';
import { CloseTitleHeader } from '@/ui/headers';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { SheetBody, showResultSheet, showRootSheet } from '@/ui/sheets';
import { showInfoSnack } from '@/ui/snack';
import { GallerySection, GalleryTrigger } from '../gallery-section';
import '../gallery.css';

/**
 * Pairs of a trigger name and the fields of the error it raises. The name is also the list key, so
 * it must differ from the others. Several entries leave out the message, the code or the address
 * to show what the dialog says without them.
 */
const sampleErrors: readonly (readonly [string, APIErrorFields])[] = [
  ['server', { success: false, code: 12, message: 'Собрание уже опубликовано', kind: 'server' }],
  ['server, no message', { success: false, code: 12, kind: 'server' }],
  ['unknown (27)', { success: false, code: 27, kind: 'unknown' }],
  ['mappingType, no code', { success: false, code: undefined, kind: 'mappingType' }],
  ['network', { success: false, code: undefined, kind: 'network' }],
  ['phone', { success: false, code: undefined, fieldName: '+79161234567', kind: 'phone' }],
  ['url, no address', { success: false, code: undefined, kind: 'url' }],
  ['cameraPermission', { success: false, code: undefined, kind: 'cameraPermission' }],
];

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Content for the root sheet. Its header closes the route with a string, which makes this way of
 * closing distinguishable from one that gives no value.
 */
function SampleSheet() {
  const close = useCloseRoute<string>();
  return (
    <SheetBody>
      <CloseTitleHeader title={translate('SelectTitle')} onClose={() => close('closed by its header')} />
      <p>{translate('CarsDeleteDescr')}</p>
    </SheetBody>
  );
}

export function FlowsSection() {
  const [outcome, setOutcome] = useState('-');
  // Takes the name first and returns the handler for `then`, so it can be passed straight to a
  // promise. Values are printed as JSON: 42 gives "result → 42", and a string appears in quotes,
  // which sets the text "undefined" apart from an undefined result.
  const report = (name: string) => (result: unknown) => setOutcome(`${name} → ${result === undefined ? 'undefined' : JSON.stringify(result)}`);
  // Shared by both question dialogs, so they can be compared with the same texts; the second adds
  // the root navigator to it. It is built during rendering so that its texts follow the language.
  const confirmation = {
    title: translate('ActionDelete'),
    text: translate('CarsDeleteDescr'),
    firstLabel: translate('ActionDelete'),
    secondLabel: translate('ActionCancellation'),
  };
  return (
    <GallerySection name={`dialogs, loaders, sheets, messages (last: ${outcome})`}>
      <div className="kit-gallery-triggers">
        {sampleErrors.map(([name, fields]) => (
          <GalleryTrigger key={name} name={`showApiError ${name}`} onClick={() => showApiError(new APIError(fields))} />
        ))}
        <GalleryTrigger
          name="showInfoDialog"
          onClick={() => void showInfoDialog({ title: translate('ProfileHelpHeader'), text: translate('VoteDescr'), actionLabel: translate('ActionOK') }).then(report('info'))}
        />
        <GalleryTrigger name="showYesNoDialog" onClick={() => void showYesNoDialog(confirmation).then(report('yes/no'))} />
        <GalleryTrigger
          name="showTwoActionDialog root"
          onClick={() => void showTwoActionDialog({ ...confirmation, useRootNavigator: true }).then(report('two actions'))}
        />
        <GalleryTrigger
          name="showBlockingLoader (2 s)"
          onClick={() => {
            // The two seconds start once the promise of the loader has resolved, not at the tap.
            void showBlockingLoader().then(() => wait(2000)).then(hideBlockingLoader);
          }}
        />
        <GalleryTrigger
          name="two blocking loaders, two hides (2 s)"
          onClick={() => {
            // Both loaders are requested before either is awaited, and the delay starts when both
            // promises have resolved.
            void Promise.all([showBlockingLoader(), showBlockingLoader()])
              .then(() => wait(2000))
              .then(() => {
                // One hide for each show above; the pair must stay balanced if the number of
                // loaders changes.
                hideBlockingLoader();
                hideBlockingLoader();
                report('loaders hidden')(true);
              });
          }}
        />
        <GalleryTrigger
          name="blocking loader, then pop to first"
          onClick={() => {
            // There is no hide call on this path: the loader is left to go with the routes that
            // `popToFirst` removes.
            void showBlockingLoader().then(() => wait(1000)).then(() => {
              rootNavigator.popToFirst();
              report('loader entry cleared')(true);
            });
          }}
        />
        <GalleryTrigger name="showResultSheet value" onClick={() => void showResultSheet(() => wait(1500).then(() => 42)).then(report('result'))} />
        <GalleryTrigger
          name="showResultSheet TypeError"
          onClick={() => void showResultSheet(() => wait(1500).then(() => Promise.reject(new TypeError('broken')))).then(report('result'))}
        />
        <GalleryTrigger name="showRootSheet" onClick={() => void showRootSheet(<SampleSheet />).then(report('sheet'))} />
        <GalleryTrigger
          name="showInfoSnack ×3"
          onClick={() => {
            // The three messages are requested in one handler without waiting, so this also shows
            // how the snack host deals with messages that arrive together.
            showInfoSnack(translate('ActionCopied'));
            showInfoSnack(translate('ActionDone'), { deleted: true });
            showInfoSnack(translate('ErrorTitle'), { success: false, secondLine: translate('ErrorUnknown') });
          }}
        />
      </div>
    </GallerySection>
  );
}
