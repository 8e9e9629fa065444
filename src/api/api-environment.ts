import { defineEnumeration } from '@/base/enumeration';

export const Environment = defineEnumeration('Environment', ['prod']);
export type Environment = (typeof Environment.members)[number];

/** Which back end the client talks to: production, or the demo server's address while demo mode is on. */
export interface ApiEnvironment {
  readonly customBaseUrlEnabled: boolean;
  /** An absolute base address. */
  readonly customBaseUrl?: string | undefined;
  readonly environment: Environment;
}

export const productionEnvironment: ApiEnvironment = { customBaseUrlEnabled: false, environment: 'prod' };
