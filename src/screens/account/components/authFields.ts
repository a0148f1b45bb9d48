import { InputField } from '@/components/InputField';

/** A labelled field on the orange picture: its label and its error in white, or they would not read. */
export const AUTH_FIELD = {
  component: InputField,
  labelCls: 'white ff-semiBold',
  errorCls: 'white ff-semiBold',
} as const;
