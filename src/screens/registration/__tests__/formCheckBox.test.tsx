/*
 * Checks the form checkbox through a real form in the store: a press must change the stored value,
 * and a disabled box must leave it alone. Host sets up the form with agreed false and renders one
 * field bound to it.
 */
import { fireEvent } from '@testing-library/react-native';
import { Field, useForm } from '@/app/form';
import { store } from '@/app/store';
import { renderWithStore, resetApp, screen } from '@/test';
import { FormCheckBox } from '../components/FormCheckBox';

function Host({ disabled, onHandleValueChange }: { disabled?: boolean; onHandleValueChange: jest.Mock }) {
  // The form name must equal the one on the Field, or the initial value and the presses would
  // belong to different forms.
  useForm({ form: 'CheckHost', initialValues: { agreed: false } });
  return <Field name="agreed" form="CheckHost" component={FormCheckBox} title="cardHasRecovered" disabled={disabled} onHandleValueChange={onHandleValueChange} />;
}

beforeEach(() => resetApp({ language: 'en' }));

it('a press flips the value; the owner hears the first value and every change', () => {
  const heard = jest.fn();
  renderWithStore(<Host onHandleValueChange={heard} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Card recovered' }));
  expect(store.getState().form.CheckHost?.values?.agreed).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Card recovered' }));
  // The first entry comes from mounting, before any press; two presses then add true and false.
  expect(heard.mock.calls).toEqual([
    [false, 'agreed'],
    [true, 'agreed'],
    [false, 'agreed'],
  ]);
});

it('a disabled box cannot be pressed', () => {
  renderWithStore(<Host disabled onHandleValueChange={jest.fn()} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Card recovered' }));
  expect(store.getState().form.CheckHost?.values?.agreed).toBe(false);
});
