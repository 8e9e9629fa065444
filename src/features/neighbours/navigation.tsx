import { pushRootPage, rootNavigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { AddNeighbourPageProps, MessageToNeighboursPageProps, NeighbourPageProps } from './neighbour-pages';
import type { HouseRegistryOrderPageProps } from './registry-order-page';
import type { RegistryUploadPageProps } from './registry-upload-page';
import type { NeighboursPageProps } from './neighbours-page';
import type { NeighboursStatisticsPageProps } from './neighbours-statistics-page';

const NeighboursPage = lazyPage(() => import('./neighbours-page').then((module) => module.NeighboursPage));
const NeighboursStatisticsPage = lazyPage(() => import('./neighbours-statistics-page').then((module) => module.NeighboursStatisticsPage));
const AddNeighbourPage = lazyPage(() => import('./neighbour-pages').then((module) => module.AddNeighbourPage));
const NeighbourInfoPage = lazyPage(() => import('./neighbour-pages').then((module) => module.NeighbourInfoPage));
const MessageToNeighbourPage = lazyPage(() => import('./neighbour-pages').then((module) => module.MessageToNeighbourPage));
const MessageToNeighboursPage = lazyPage(() => import('./neighbour-pages').then((module) => module.MessageToNeighboursPage));
const RegistryUploadPage = lazyPage(() => import('./registry-upload-page').then((module) => module.RegistryUploadPage));
const HouseRegistryOrderPage = lazyPage(() => import('./registry-order-page').then((module) => module.HouseRegistryOrderPage));

/** Resolves when the neighbours page closes. */
export function openNeighboursPage(props: NeighboursPageProps): Promise<unknown> {
  return pushRootPage(<NeighboursPage {...props} />);
}

/** The SMS invitation form as a full-height sheet; resolves with its result (true once sent). */
export function openAddNeighbourSheet(props: AddNeighbourPageProps): Promise<unknown> {
  return rootNavigator.push(<AddNeighbourPage {...props} />, { kind: 'sheet' });
}

export function openNeighbourInfoPage(props: NeighbourPageProps): Promise<unknown> {
  return pushRootPage(<NeighbourInfoPage {...props} />);
}

export function openMessageToNeighbourPage(props: NeighbourPageProps): Promise<unknown> {
  return pushRootPage(<MessageToNeighbourPage {...props} />);
}

/** The notice to several neighbours as a full-height sheet; resolves when it closes. */
export function openMessageToNeighboursSheet(props: MessageToNeighboursPageProps): Promise<unknown> {
  return rootNavigator.push(<MessageToNeighboursPage {...props} />, { kind: 'sheet', barrierColor: 'transparent' });
}

export function openRegistryUploadPage(props: RegistryUploadPageProps): Promise<unknown> {
  return pushRootPage(<RegistryUploadPage {...props} />);
}

export function openHouseRegistryOrderPage(props: HouseRegistryOrderPageProps): Promise<unknown> {
  return pushRootPage(<HouseRegistryOrderPage {...props} />);
}

export function openNeighboursStatisticsPage(props: NeighboursStatisticsPageProps): Promise<unknown> {
  return pushRootPage(<NeighboursStatisticsPage {...props} />);
}
