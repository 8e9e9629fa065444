export { FormFieldLabel } from './form-field-label';
