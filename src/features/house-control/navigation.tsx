import { pushRootPage, rootNavigator } from '@/core/navigation';
import type { Residence } from '@/features/residences';
import { lazyPage } from '@/ui/page/lazy-page';
import type { CompanyInfoPageProps } from './company/company-info-page';
import type { ResidencePickerChoice } from './residence-picker/residence-picker-sheet';

/** The house tab's first page; a hidden tab at start, so its code loads after the first screen. */
export const HouseManagementTabPage = lazyPage(() => import('./tab/house-control-tab-page').then((module) => module.HouseControlTabPage));

const CompanyInfoPage = lazyPage(() => import('./company/company-info-page').then((module) => module.CompanyInfoPage));

/** The management company's details over the whole app; resolves when the page closes. */
export function openCompanyInfoPage(props: CompanyInfoPageProps): Promise<unknown> {
  return pushRootPage(<CompanyInfoPage {...props} />);
}

const ResidencePickerSheet = lazyPage(() => import('./residence-picker/residence-picker-sheet').then((module) => module.ResidencePickerSheet));

/** The residence picker over the whole app: `onPick` or `onEdit` runs after it has closed. */
export async function openResidencePickerSheet(residences: readonly Residence[], actions: { readonly onPick: (residence: Residence) => void; readonly onEdit: () => void }): Promise<void> {
  const choice = await rootNavigator.push<ResidencePickerChoice>(<ResidencePickerSheet residences={residences} />, { kind: 'sheet', barrierColor: 'transparent' });
  if (choice?.kind === 'pick') actions.onPick(choice.residence);
  if (choice?.kind === 'edit') actions.onEdit();
}
