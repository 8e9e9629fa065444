import { pushRootPage, registerRoutes, rootNavigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { MessageHistoryPageProps } from './card/message-history-page';
import type { NeighbourInfoPageProps } from './card/neighbour-info-page';
import type { AddNeighbourPageProps, AddNeighbourResult } from './invite/add-neighbour-page';
import type { MessageToNeighbourPageProps } from './messages/message-to-neighbour-page';
import type { MessageToNeighboursPageProps } from './messages/message-to-neighbours-page';
import type { RecipientChoice } from './messages/message-to-neighbours-state-manager';
import type { RecipientPickerPageProps } from './messages/recipient-picker-page';
import type { HouseRegistryOrderPageProps } from './registry-order-page';
import type { RegistryUploadPageProps } from './registry-upload-page';
import type { NeighboursPageProps } from './neighbours-page';
import type { NeighboursStatisticsPageProps } from './neighbours-statistics-page';
import type { NeighbourRoutes } from './routes';

const NeighboursPage = lazyPage(() => import('./neighbours-page').then((module) => module.NeighboursPage));
const NeighboursStatisticsPage = lazyPage(() => import('./neighbours-statistics-page').then((module) => module.NeighboursStatisticsPage));
const AddNeighbourPage = lazyPage(() => import('./invite/add-neighbour-page').then((module) => module.AddNeighbourPage));
const ContactPickerPage = lazyPage(() => import('./invite/contact-picker-page').then((module) => module.ContactPickerPage));
const NeighbourInfoPage = lazyPage(() => import('./card/neighbour-info-page').then((module) => module.NeighbourInfoPage));
const MessageHistoryPage = lazyPage(() => import('./card/message-history-page').then((module) => module.MessageHistoryPage));
const MessageToNeighbourPage = lazyPage(() => import('./messages/message-to-neighbour-page').then((module) => module.MessageToNeighbourPage));
const MessageToNeighboursPage = lazyPage(() => import('./messages/message-to-neighbours-page').then((module) => module.MessageToNeighboursPage));
const RecipientPickerPage = lazyPage(() => import('./messages/recipient-picker-page').then((module) => module.RecipientPickerPage));
const RegistryUploadPage = lazyPage(() => import('./registry-upload-page').then((module) => module.RegistryUploadPage));
const HouseRegistryOrderPage = lazyPage(() => import('./registry-order-page').then((module) => module.HouseRegistryOrderPage));

/** Resolves when the neighbours page closes. */
export function openNeighboursPage(props: NeighboursPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<NeighboursPage {...props} />);
}

/** The SMS invitation form as a full-height sheet; resolves with how it ended, or undefined when it was closed. */
export function openAddNeighbourSheet(props: AddNeighbourPageProps): Promise<AddNeighbourResult | undefined> {
  return rootNavigator.push<AddNeighbourResult>(<AddNeighbourPage {...props} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/** The phone's contacts over the form; resolves with the chosen number, or undefined. */
export function openContactPickerPage(): Promise<string | undefined> {
  return rootNavigator.push<string>(<ContactPickerPage />, { kind: 'sheet' });
}

/** One neighbour's card over the whole app; resolves when it closes. */
export function openNeighbourInfoPage(props: NeighbourInfoPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<NeighbourInfoPage {...props} />);
}

export function openMessageHistoryPage(props: MessageHistoryPageProps): Promise<unknown> {
  return pushRootPage(<MessageHistoryPage {...props} />);
}

/** The notice to one neighbour as a sheet; resolves with true once it was sent. */
export function openMessageToNeighbourSheet(props: MessageToNeighbourPageProps): Promise<boolean | undefined> {
  return rootNavigator.push<boolean>(<MessageToNeighbourPage {...props} />, { kind: 'sheet' });
}

/** The notice to several neighbours as a full-height sheet; resolves with true once it was sent. */
export function openMessageToNeighboursSheet(props: MessageToNeighboursPageProps): Promise<boolean | undefined> {
  return rootNavigator.push<boolean>(<MessageToNeighboursPage {...props} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/** Who a notice goes to; resolves with the saved choice, or undefined when left by the back button. */
export function openRecipientPickerPage(props: RecipientPickerPageProps): Promise<RecipientChoice | undefined> {
  return pushRootPage<RecipientChoice>(<RecipientPickerPage {...props} />);
}

export function openRegistryUploadPage(props: RegistryUploadPageProps): Promise<unknown> {
  return pushRootPage(<RegistryUploadPage {...props} />);
}

export function openHouseRegistryOrderPage(props: HouseRegistryOrderPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<HouseRegistryOrderPage {...props} />);
}

export function openNeighboursStatisticsPage(props: NeighboursStatisticsPageProps): Promise<unknown> {
  return pushRootPage(<NeighboursStatisticsPage {...props} />);
}

/** Registers the neighbours' pages that other features open by route. */
export function registerNeighbourRoutes(): void {
  registerRoutes<keyof NeighbourRoutes>({
    neighbours: openNeighboursPage,
    neighbourInfo: openNeighbourInfoPage,
    houseRegistryOrder: openHouseRegistryOrderPage,
    messageToNeighbours: openMessageToNeighboursSheet,
    registryOrderSheet: async (...sheet) => (await import('./registry-order-sheet')).openRegistryOrderSheet(...sheet),
  });
}
