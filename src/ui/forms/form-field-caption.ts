import { FormFieldLabel } from './form-field-label';

/** The caption above a field: the same grey label as `FormFieldLabel`. */
export const FormFieldCaption = FormFieldLabel;
