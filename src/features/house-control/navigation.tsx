import { pushRootPage, rootNavigator } from '@/core/navigation';
import type { Residence } from '@/features/residences';
import { lazyPage } from '@/ui/page/lazy-page';
import type { CompanyInfoPageProps } from './company/company-info-page';
import type { CompanyCardInfo, CompanyReport } from './company/company-reports';
import type { CompanyReportsPageProps } from './company/company-reports-page';
import type { ManagementCompanyPageProps } from './company/management-company-page';
import type { ResidencePickerChoice } from './residence-picker/residence-picker-sheet';
import { askHouseTabRepliesAhead } from './house-tab-replies-ahead';

/**
 * The house tab's first page; a hidden tab at start, so its code loads after the first screen. Its
 * first requests leave as its code starts loading, not once it has run.
 */
export const HouseManagementTabPage = lazyPage(() => {
  askHouseTabRepliesAhead();
  return import('./tab/house-control-tab-page').then((module) => module.HouseControlTabPage);
});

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

const ManagementCompanyPage = lazyPage(() => import('./company/management-company-page').then((module) => module.ManagementCompanyPage));
const CompanyReportsPage = lazyPage(() => import('./company/company-reports-page').then((module) => module.CompanyReportsPage));
const CompanyReportSheet = lazyPage(() => import('./company/company-sheets').then((module) => module.CompanyReportSheet));
const CompanyInfoSheet = lazyPage(() => import('./company/company-sheets').then((module) => module.CompanyInfoSheet));

/** The company card of the house tab's tile; resolves when it closes. */
export function openManagementCompanyPage(props: ManagementCompanyPageProps): Promise<unknown> {
  return pushRootPage(<ManagementCompanyPage {...props} />);
}

export function openCompanyReportsPage(props: CompanyReportsPageProps): Promise<unknown> {
  return pushRootPage(<CompanyReportsPage {...props} />);
}

/** A report's documents and facts in a sheet; nothing follows its closing. */
export function openCompanyReportSheet(report: CompanyReport): Promise<unknown> {
  return rootNavigator.push(<CompanyReportSheet report={report} />, { kind: 'sheet' });
}

export function openCompanyInfoSheet(info: CompanyCardInfo): Promise<unknown> {
  return rootNavigator.push(<CompanyInfoSheet info={info} />, { kind: 'sheet' });
}
