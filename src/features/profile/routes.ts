import type { RouteSignature } from '@/core/navigation';

/** The profile's pages that other features open. */
export interface ProfileRoutes {
  /** The profile's confirmation; resolves with true once confirmed. */
  readonly profileConfirm: RouteSignature<[closeOpenerOnFinish?: boolean], boolean | undefined>;
  /** What a confirmed profile can do, shown after the confirmation. */
  readonly screenAfterConfirm: RouteSignature<[], boolean | undefined>;
  /** The prompt to confirm the profile; resolves with true once confirmed. */
  readonly profileConfirmPrompt: RouteSignature<[signal?: AbortSignal], boolean | undefined>;
  /** Why sending documents to the service is safe. */
  readonly whySafe: RouteSignature<[], undefined>;
  /** The help page. */
  readonly help: RouteSignature<[openedFromProfile: boolean], undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends ProfileRoutes {}
}
