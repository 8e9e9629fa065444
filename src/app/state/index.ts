export { StateManager } from './state-manager';
export { useManagedState, useStateManager } from './use-managed-state';
export { copyWith, equalByFields, valueEquals } from './value-equality';
