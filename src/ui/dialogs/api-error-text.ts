import type { APIError } from '@/api';
import { translate, translateWithArgs } from '@/l10n';

/**
 * The text the error display shows for an error, by its kind; `undefined` for the camera kind, which
 * shows the permission dialog instead. A server error without a message of its own gets `ErrorUnknown`.
 */
export function apiErrorText(error: APIError): string | undefined {
  switch (error.kind) {
    case 'phone':
      return translateWithArgs('ErrorPhone', [error.fieldName ?? '']);
    case 'email':
      return translate('ErrorEmail');
    case 'url':
      return translateWithArgs('ErrorURL', [error.fieldName ?? '']);
    case 'mappingType':
    case 'errorMapping':
    case 'unknown':
      return translateWithArgs('ErrorUnknowType', [error.code ?? 0]);
    case 'network':
      return translate('ErrorNetwork');
    case 'server':
      return error.message === '' ? translate('ErrorUnknown') : error.message;
    case 'cameraPermission':
      return undefined;
  }
}
