import { apiPath, apiPut, successResultFromJson, type SuccessResult } from '@/api';

export interface NeighbourVisibility {
  readonly email?: boolean;
  readonly phone?: boolean;
}

/** Whether neighbours may see the user's e-mail and phone; only the values given are sent. */
export function updateNeighbourVisibility({ email, phone }: NeighbourVisibility, signal?: AbortSignal): Promise<SuccessResult> {
  const body = {
    ...(email === undefined ? {} : { email_is_visible_for_neighbors: email }),
    ...(phone === undefined ? {} : { phone_is_visible_for_neighbors: phone }),
  };
  return apiPut(apiPath`/me`, body, successResultFromJson, { signal });
}
