/** What a field component receives from the form-state store. */
export interface FieldInput<T = unknown> {
  name: string;
  /** The stored value; the empty text while none was given. */
  value: T | '';
  /** Sets the value. Also takes a text input's change event and stores its text. */
  onChange: (value: T | '' | null) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface FieldMeta {
  /** Translation key of the validation error, when the form's validate function gave one. */
  error?: string;
  active: boolean;
  visited: boolean;
  touched: boolean;
}

export interface FieldRenderProps<T = unknown> {
  input: FieldInput<T>;
  meta: FieldMeta;
}
