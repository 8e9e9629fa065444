export {
  APIError,
  APIErrorType,
  ClientErrorCode,
  defaultErrorMessage,
  defaultServerApiError,
  forbiddenApiError,
  networkApiError,
  statusApiError,
  typeMismatchApiError,
  unknownApiError,
  type APIErrorFields,
} from './api-error';
export { serverApiErrorFromJson, serverApiErrorRecord } from './server-api-error';
export * from './json-reader';
export { Environment, productionEnvironment, type ApiEnvironment } from './api-environment';
export {
  ApiClient,
  applyApiEnvironment,
  requestTimeoutMilliseconds,
  resetApiBaseUrl,
  setDefaultRequestHeaders,
  setRequestLanguage,
  type DeviceHeaderInfo,
  type JsonRequestBody,
  type RequestBody,
} from './api-client';
export { buildUserAgent, type UserAgentParts } from './user-agent';
export { transmit, type RawReply, type TransportRequest } from './http-transport';
export { HttpClientError, type HttpClientFailure, type HttpReply, type TimeoutKind } from './http-client-error';
export type { HttpMethod, QueryParameters, RequestDescription } from './query-parameters';
export { sessionQueryParameters, withSessionQuery } from './session-query';
export { withoutForeignSession, withoutSessionParameter } from './session-in-address';
export { apiPath, apiPrefix, pathSegment } from './api-path';
export { isOwnBackendAddress, isSecureTransport } from './own-origin';
export { withoutSessionId } from './session-scrubbing';
export { mapRequestError, type MapRequestErrorOptions } from './map-request-error';
export { reportNetworkFailure } from './report-network-failure';
export { apiDelete, apiGet, apiPatch, apiPost, apiPut, type RequestOptions } from './api-request';
export { multipartBody, type MultipartField } from './multipart-body';
export { replyOutcomeRecord, successResultFromJson, successResultRecord, type SuccessResult } from './success-result';
export { apiFailure, apiSuccess, guardedApiCall, type ApiResult } from './api-result';
export { runRequestsInSequence } from './run-requests-in-sequence';
export { downloadBytes, downloadFileBytes, type DownloadOptions } from './download-bytes';
export { isPostableReplyAddress, postToReplyAddress } from './post-to-reply-address';
export { statusMarkerFromJson, statusMarkerListFromJson, statusMarkerRecord, type StatusMarker } from './status-marker';
export { attachedFileFromJson, attachedFileListFromJson, attachedFileRecord, type AttachedFile } from './attached-file';
export {
  anyJson,
  bool,
  fromKey,
  integer,
  isJsonRecordDeclaration,
  jsonRecord,
  list,
  mapped,
  mappedRecord,
  number,
  oneOf,
  optional,
  text,
  withDefault,
  type AnyJsonRecordDeclaration,
  type JsonFields,
  type JsonKind,
  type JsonRecordDeclaration,
  type JsonRecordType,
  type JsonWireType,
  type RenamedKind,
  type RecordOf,
  type WireOf,
} from './json-record';
