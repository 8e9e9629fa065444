import type { RouteSignature } from '@/core/navigation';
import type { MeteringGroupsPageProps } from './groups/metering-groups-page';

/** The meters' pages that other features open. */
export interface MeterRoutes {
  /** The metering groups of a residence. */
  readonly meteringGroups: RouteSignature<[props: MeteringGroupsPageProps], undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends MeterRoutes {}
}
