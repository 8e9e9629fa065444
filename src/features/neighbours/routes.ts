import type { RouteSignature } from '@/core/navigation';
import type { NeighbourInfoPageProps } from './card/neighbour-info-page';
import type { MessageToNeighboursPageProps } from './messages/message-to-neighbours-page';
import type { NeighboursPageProps } from './neighbours-page';
import type { HouseRegistryOrderPageProps } from './registry-order-page';
import type { NeighboursStatisticsInfoButtonType } from './registry-order-sheet';

/** The neighbours' pages that other features open. */
export interface NeighbourRoutes {
  /** The neighbours of a house. */
  readonly neighbours: RouteSignature<[props: NeighboursPageProps], undefined>;
  /** One neighbour's card. */
  readonly neighbourInfo: RouteSignature<[props: NeighbourInfoPageProps], undefined>;
  /** The order of the house's owner register. */
  readonly houseRegistryOrder: RouteSignature<[props: HouseRegistryOrderPageProps], undefined>;
  /** The notice to several neighbours; resolves with true once it was sent. */
  readonly messageToNeighbours: RouteSignature<[props: MessageToNeighboursPageProps], boolean | undefined>;
  /** The sheet that offers the register's order; resolves with the kind of the button tapped. */
  readonly registryOrderSheet: RouteSignature<[title: string, description: string, button: string | undefined, kind: NeighboursStatisticsInfoButtonType], NeighboursStatisticsInfoButtonType | undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends NeighbourRoutes {}
}
