/*
 * Shows a sheet with one text field for a metering group's name and sends the new name. The field
 * reports each edit to the state manager, whose state decides whether the button is enabled and
 * the loading overlay shown. A tap runs rename, and the sheet closes with the name only when that
 * answers true; otherwise it stays open with the text.
 */
import { useCloseRoute } from '@/core/navigation';
import { StateManager, useManagedState, useStateManager } from '@/core/state';
import type { APIError } from '@/api';
import { translate, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { useScreenError } from '@/ui/dialogs';
import { AppCapitalizedTextField, useTextController } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { LoadingOverlay } from '@/ui/loaders';
import { SheetBody } from '@/ui/sheets';
import { scaleHeight } from '@/ui/theme';
import { renameMeteringGroup } from '../meter-records';

export interface MeteringGroupRenameSheetProps {
  /**
   * The current name; it fills both the text field and the state when the sheet opens.
   */
  readonly title: string;
  readonly groupId: string;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

interface RenameState {
  readonly loading: boolean;
  readonly name: string;
}

/**
 * The request and the error display are passed in, so the manager depends on no component or
 * dialog and can run with substitutes.
 */
interface RenameDeps {
  readonly renameMeteringGroup: typeof renameMeteringGroup;
  readonly showError: (error: APIError) => void;
}

/** The name as typed, sent unchanged; a failed rename keeps it for another try. */
export class MeteringGroupRenameStateManager extends StateManager<RenameState> {
  constructor(
    private readonly deps: RenameDeps,
    private readonly props: MeteringGroupRenameSheetProps,
  ) {
    super({ loading: false, name: props.title });
  }

  setName(name: string): void {
    this.update({ name });
  }

  /**
   * Answers true only when the back end accepted the name; an empty name, a request without a
   * result and an error all answer false.
   */
  async rename(): Promise<boolean> {
    // Takes the name once before the request, so edits made while it runs do not change what is
    // sent.
    const { name } = this.getState();
    // Stops only the empty string, before loading is set; the text is not trimmed.
    if (name === '') return false;
    this.update({ loading: true });
    const { residenceId, userAgencyId, groupId } = this.props;
    const result = await this.runRequest((signal) => this.deps.renameMeteringGroup(residenceId, userAgencyId, groupId, name, signal));
    // Without a result there is neither success nor an error to show, so nothing more is written
    // to the state.
    if (result === undefined) return false;
    // Loading ends before the error is shown, so the overlay is gone by then. The name is left
    // alone for another try.
    this.update({ loading: false });
    if (!result.ok) this.deps.showError(result.error);
    return result.ok;
  }
}

/** A meter's own name; closes with the new name once the back end took it. */
export function MeteringGroupRenameSheet(props: MeteringGroupRenameSheetProps) {
  // Subscribes the sheet to language changes, so the translated texts are rendered again.
  useLanguage();
  const close = useCloseRoute<string>();
  const showError = useScreenError();
  const manager = useStateManager(() => new MeteringGroupRenameStateManager({ renameMeteringGroup, showError }, props));
  const { loading, name } = useManagedState(manager);
  // The controller holds the text in the field and the manager the name to send; both start from
  // the title, and onChanged keeps them in step.
  const controller = useTextController(props.title);
  return (
    <SheetBody>
      <LoadingOverlay busy={loading} sizedByContent>
        <CloseTitleHeader title={translate('CompanyMetterChangeNameTitle')} onClose={() => close()} />
        <div style={{ padding: `${scaleHeight(8)}px 0 ${scaleHeight(16)}px` }}>
          <AppCapitalizedTextField hint="" capitalization="sentences" controller={controller} onChanged={(text) => manager.setName(text)} />
        </div>
        <div style={{ paddingBottom: `calc(${scaleHeight(16)}px + env(safe-area-inset-bottom, 0px))` }}>
          <ActionButton
            label={translate('ActionSend')}
            disabled={name === ''}
            onTap={() => {
              // Drops the focus first, which closes an on-screen keyboard before the request
              // starts.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              void manager.rename().then((renamed) => {
                // This name belongs to the render in which the button was tapped, so the caller
                // gets that one even if the state changes during the request.
                if (renamed) close(name);
              });
            }}
          />
        </div>
      </LoadingOverlay>
    </SheetBody>
  );
}
