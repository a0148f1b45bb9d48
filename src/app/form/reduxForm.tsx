import type { ComponentType } from 'react';
import type { FormValues } from '@/app/store/form';
import { FormProvider, useForm, type FormConfig, type FormController } from './useForm';

export type InjectedFormProps<V extends FormValues> = FormController<V>;

/**
 * The HOC form of `useForm`: the wrapped component gets the controller's
 * members as properties and its `Field`s find the form by name.
 */
export function reduxForm<V extends FormValues>(config: FormConfig<V>) {
  return function bind<P extends object>(Component: ComponentType<P & InjectedFormProps<V>>) {
    function BoundForm(props: P) {
      const controller = useForm<V>(config);
      return (
        <FormProvider form={config.form}>
          <Component {...props} {...controller} />
        </FormProvider>
      );
    }
    BoundForm.displayName = `reduxForm(${config.form})`;
    return BoundForm;
  };
}
