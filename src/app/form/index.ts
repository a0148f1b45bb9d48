export * from './actions';
export { FormNameContext, useFormName } from './context';
export { Field, type FieldProps } from './Field';
export { setValidator, type Validate } from './registry';
export * from './selectors';
export type { FieldInput, FieldMeta, FieldRenderProps } from './types';
export { useField } from './useField';
export { FormProvider, useForm, type FormConfig, type FormController } from './useForm';
export type { FieldFlags, FormEntry, FormErrors, FormState, FormValues } from '@/app/store/form';
