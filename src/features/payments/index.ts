export { loadMoneyFeeForLink } from './money-fee/load-money-fee-for-link';
export { billPayByWill, loadBillForPush } from './bills/bill';
export { loadPremisesMoneyFee } from './money-fee/money-fee';
