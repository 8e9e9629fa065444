import { useCallback } from 'react';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { LongList } from '@/ui/long-list';
import { scaleHeight } from '@/ui/theme';
import { openChargeDetailsPage } from '../navigation';
import type { CompanyPayment } from './company-payment';
import { ChargeRow } from './charge-row';
import './company.css';

export interface PaymentHistoryPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly payments: readonly CompanyPayment[];
}

/** The first guess at a row's height; the list measures each row as it is drawn. */
const paymentHeight = (payment: CompanyPayment): number => scaleHeight((payment.markers.length > 0 ? 28 : 0) + 112);

/** The payments made to the management company, as the screen's reply gave them; it asks for nothing. */
export function PaymentHistoryPage({ residenceId, userAgencyId, payments }: PaymentHistoryPageProps) {
  useLanguage();
  const renderRow = useCallback(
    (payment: CompanyPayment) => <ChargeRow item={payment} onOpen={() => void openChargeDetailsPage({ residenceId, userAgencyId, item: payment, payment: true })} />,
    [residenceId, userAgencyId],
  );
  return (
    <div className="company-history-page" data-testid="payment-history-page">
      <AppBar title={translate('CompanyPayHistory')} />
      <div className="company-list">
        <LongList items={payments} itemKey={(_, index) => String(index)} rowHeight={paymentHeight} measureRows renderRow={renderRow} label={translate('CompanyPayHistory')} />
      </div>
    </div>
  );
}
