import { bool, jsonRecord, mappedRecord, optional } from './json-record';

/** The reply of a write that carries only "success"; a refused write never gets this far. */
export type SuccessResult = Readonly<Record<string, never>>;

const successResult: SuccessResult = Object.freeze({});

export const successResultRecord = mappedRecord(jsonRecord({}, { success: optional(bool) }), (): SuccessResult => successResult);
export const successResultFromJson = successResultRecord.read;

/** The "success" flag of any reply: `false` marks a write the back end refused. */
export const replyOutcomeRecord = jsonRecord({ success: optional(bool) });
