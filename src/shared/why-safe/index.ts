export { WhySafeButton } from './why-safe-button';
