import { memo, type ComponentType, type ReactElement } from 'react';
import type { FieldRenderProps } from './types';
import { useField } from './useField';

// Each kit field narrows the value's type; any binding fits here.
type AnyFieldProps = FieldRenderProps<any>;

export type FieldProps<P extends AnyFieldProps> = Omit<P, keyof AnyFieldProps> & {
  name: string;
  component: ComponentType<P>;
  /** The form, when the field is not inside a FormProvider. */
  form?: string;
};

function FieldBase<P extends AnyFieldProps>({ name, component: Component, form, ...rest }: FieldProps<P>) {
  const { input, meta } = useField(name, form);
  const props = { ...rest, input, meta } as unknown as P;
  return <Component {...props} />;
}

/** Draws `component` bound to the field `name` of the surrounding form. */
export const Field = memo(FieldBase) as <P extends AnyFieldProps>(props: FieldProps<P>) => ReactElement;
