export { StateManager } from './state-manager';
export { useManagedState, useStateManager } from './use-managed-state';
export { useRunOnce } from './use-run-once';
export { copyWith, equalByFields, valueEquals } from './value-equality';
export { LatestRequest } from './latest-request';
