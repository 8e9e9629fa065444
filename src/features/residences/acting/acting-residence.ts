import { guardedApiCall, type ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import { loadAllResidences, type Residence, type ResidenceRights } from '../residence';

/** What the opener of a page knows of where the user acts: either may be missing. */
export interface ActingPlace {
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
}

/** What the user's residences tell of that place: the residence's id and the user's rights there. */
export interface ActingResidence {
  readonly residenceId: string | undefined;
  readonly rights: ResidenceRights | undefined;
}

function hasId(residence: Residence, residenceId: string): boolean {
  return residence.residence_id === residenceId || residence.premises_id === residenceId;
}

/**
 * The residence among the user's that a page opened from outside acts in: the one named, held for
 * the same agency (or for none); without a name, the only one held that way. A pending request is
 * no residence yet, and two candidates tell nothing.
 */
export function actingResidenceAmong(residences: readonly Residence[], place: ActingPlace): ActingResidence {
  const named = namedResidence(place);
  const held = residences.filter((residence) => residence.is_request !== true && residence.user_agency_id === place.userAgencyId);
  const candidates = named === undefined ? held : held.filter((residence) => hasId(residence, named));
  const [found] = candidates;
  if (found === undefined || candidates.length > 1) return { residenceId: named, rights: undefined };
  return { residenceId: found.residence_id ?? named, rights: found.rights };
}

/** The opener's residence id; an empty one names none. */
function namedResidence({ residenceId }: ActingPlace): string | undefined {
  return residenceId === '' ? undefined : residenceId;
}

/**
 * Whether a page must ask the user's residences first: its residence is missing (or empty), or it
 * acts for an agency whose right it needs and was not told.
 */
export function placeNeedsLookUp(place: ActingPlace, rightKnown: boolean): boolean {
  return namedResidence(place) === undefined || (place.userAgencyId !== undefined && !rightKnown);
}

/** What a finished lookup tells of the place; a failed one leaves it unknown, which grants nothing. */
export function actingResidenceFrom(result: ApiResult<readonly Residence[]>, place: ActingPlace): ActingResidence {
  return result.ok ? actingResidenceAmong(result.value, place) : { residenceId: namedResidence(place), rights: undefined };
}

/**
 * The lookup a page opened from outside would make, started by its opener beside the page's own
 * request, so that the page is drawn from it instead of asking once it is open. Undefined when the
 * page needs none; it never fails (see `actingResidenceFrom`).
 */
export function lookUpActingResidence(place: ActingPlace, rightKnown: boolean): Promise<ActingResidence> | undefined {
  if (!placeNeedsLookUp(place, rightKnown)) return undefined;
  return guardedApiCall(() => loadAllResidences()).then((result) => actingResidenceFrom(result, place));
}

/** The areas whose "update" right a page acts on. */
export type UpdateRightArea = 'oss' | 'discussions';

/** Whether the rights allow updating in the area: only a listed "update" does; no rights record tells nothing. */
export function mayUpdateIn(rights: ResidenceRights | undefined, area: UpdateRightArea): boolean | undefined {
  return rights === undefined ? undefined : rights[area]?.includes('update') === true;
}

export interface ActingResidenceState {
  readonly loading: boolean;
  readonly found: ActingResidence | undefined;
}

/** Looks the place up once; a failed lookup leaves it unknown, which grants nothing. */
export class ActingResidenceStateManager extends StateManager<ActingResidenceState> {
  constructor(
    private readonly deps: { readonly loadAllResidences: typeof loadAllResidences },
    private readonly place: ActingPlace,
  ) {
    super({ loading: true, found: undefined });
  }

  protected override onStart(): void {
    void this.lookUp();
  }

  private async lookUp(): Promise<void> {
    const result = await this.runRequest((signal) => this.deps.loadAllResidences(signal));
    if (result === undefined) return;
    this.update({ loading: false, found: actingResidenceFrom(result, this.place) });
  }
}
