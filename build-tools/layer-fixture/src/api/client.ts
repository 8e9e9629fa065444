import { sessionId } from '../core/session/store';
export const client = sessionId;
