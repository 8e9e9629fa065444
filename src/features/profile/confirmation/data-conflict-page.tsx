/*
 * Lets the user settle which of several differing names the profile keeps. The state manager loads
 * the sources, and the page draws one card for each, comparing the other cards with the typed name
 * part by part. Selecting a card sends its type through the manager, which calls back once the
 * server has accepted it. The callback then either closes pages at once or opens the confirmed
 * page, which receives the flags needed for closing later.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showApiError } from '@/ui/dialogs';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { closePages, manualChoiceCloseCount } from './closing-pages';
import { ConfirmHeading } from './confirm-heading';
import { confirmRightsManually } from './confirm-requests';
import { DataConflictStateManager } from './data-conflict-state-manager';
import { loadPersonalDataSources, sourceNameParts, typedName } from './personal-data-sources';
import { openProfileConfirmedPage } from '../navigation';
import './confirmation.css';

export interface DataConflictPageProps {
  /** Handed on from the confirmation page: the flow closes that page's opener too. */
  readonly closeOpenerOnFinish: boolean;
  /**
   * Ends up in the `data-second-flag` attribute of the page's root element and steers no branch
   * here.
   */
  readonly secondFlag: boolean;
}

/** The heading label of a source that is not the typed one; a type without a text of its own shows as it is. */
function sourceLabel(type: string | undefined): string {
  if (type === 'sber_id') return translate('ProfileSberId');
  if (type === 'document') return translate('ProfileWithPhotoDoc');
  // Without a type the label is '', so the heading text is filled with an empty argument.
  return type ?? '';
}

/**
 * `name` is a node because the typed card passes a plain string and the others pass marked spans.
 * The heading is also the section's accessible name, by which the tests find a card.
 */
function SourceCard({ heading, name, onSelect }: { readonly heading: string; readonly name: ReactNode; readonly onSelect: () => void }) {
  return (
    <section
      className="confirm-source-card"
      aria-label={heading}
      style={{ borderRadius: scaleHeight(24), margin: `${scaleHeight(8)}px ${scaleHeight(16)}px`, padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}
    >
      <div style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{heading}</div>
      <div style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 })}>{name}</div>
      <button
        type="button"
        className="confirm-button"
        onClick={onSelect}
        style={{
          ...appTextStyle({ fontSize: 14, fontWeight: 500, color: AppPalette.main }),
          background: AppPalette.infoBox.css,
          borderRadius: scaleHeight(16),
          margin: `${scaleHeight(16)}px 0`,
          padding: `${scaleHeight(8)}px ${scaleHeight(16)}px`,
          width: 'auto',
        }}
      >
        {translate('ActionSelect')}
      </button>
    </section>
  );
}

/** The sources of the user's name side by side, the differing parts marked; the one chosen is kept. */
export function DataConflictPage({ closeOpenerOnFinish, secondFlag }: DataConflictPageProps) {
  useLanguage();
  const navigator = useNavigator();
  const manager = useStateManager(
    () =>
      new DataConflictStateManager({
        loadPersonalDataSources,
        confirmRightsManually,
        // The manager awaits this promise before it starts a request, so the loader is up first;
        // it hides the loader again before an error is shown or a choice is reported.
        showLoader: () => showBlockingLoader({ navigator }),
        hideLoader: hideBlockingLoader,
        showError: (error) => showApiError(error, navigator),
        // `documentShown` is true when the loaded sources include one of type 'document',
        // whichever card was chosen.
        onSourceChosen: (type, documentShown) => {
          // Keeping the typed data needs no further page: the pages close here with the result
          // true, as many as the count function gives for the two flags. Any other type, such as
          // 'sber_id', goes on to the confirmed page.
          if (type === 'manual') {
            closePages(navigator, manualChoiceCloseCount(documentShown, closeOpenerOnFinish), true);
            return;
          }
          void openProfileConfirmedPage(navigator, { sourceType: type, closeExtraPage: true, documentSourceShown: documentShown, closeThroughOpener: closeOpenerOnFinish, fifthFlag: false });
        },
      }),
  );
  // Until the load succeeds `sources` is empty and the heading stands without cards.
  // `manualSource` is the very object found in `sources`, so the identity check below picks out
  // the first 'manual' entry; with none, it is undefined and every source gets a compared card.
  const loaded = useManagedState(manager);
  // The cards drop this promise with `void`, as a failed request is reported through `showError`
  // and leaves the page open for another choice.
  const choosePersonalDataSource = (type: string): Promise<void> => manager.choosePersonalDataSource(type);

  return (
    <div className="confirm-page" data-second-flag={secondFlag}>
      <AppBar title="" />
      <div className="confirm-page-scroll" style={{ paddingTop: scaleHeight(16) }}>
        <ConfirmHeading title={translate('PersonalStatusDontDataConflict')} text={translate('ProfileConfirmChoose')} titleColor={AppPalette.destructive} />
        <div style={{ width: '100%', marginTop: scaleHeight(16) }}>
          {loaded.sources.map((source, index) =>
            source === loaded.manualSource ? (
              <SourceCard key={index} heading={translate('ProfileDataTitle')} name={typedName(source)} onSelect={() => void choosePersonalDataSource(source.type ?? '')} />
            ) : (
              <SourceCard
                key={index}
                heading={translateWithArgs('ProfileConflictData', [sourceLabel(source.type)])}
                name={sourceNameParts(source, loaded.manualSource).map((part, partIndex) => (
                  <span key={partIndex} className={part.differs ? 'confirm-name-part-differs' : undefined} data-differs={part.differs}>
                    {part.text}
                  </span>
                ))}
                onSelect={() => void choosePersonalDataSource(source.type ?? '')}
              />
            ),
          )}
        </div>
      </div>
    </div>
  );
}
