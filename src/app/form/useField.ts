/*
 * Connects one field to the store: a selector reads its value, error and flags, and the handlers
 * dispatch thunks that change them. While mounted, the field is also listed in the registry, from
 * which a submit learns which fields to touch.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { blur, change, focus, type FormDispatch, type FormRootState } from './actions';
import { useFormName } from './context';
import { mountField } from './registry';
import { selectFieldBinding } from './selectors';
import type { FieldRenderProps } from './types';

function isChangeEvent(value: unknown): value is { nativeEvent: { text: string } } {
  if (typeof value !== 'object' || value === null || !('nativeEvent' in value)) return false;
  const native = (value as { nativeEvent: unknown }).nativeEvent;
  return typeof native === 'object' && native !== null && typeof (native as { text?: unknown }).text === 'string';
}

/**
 * Binds one field of the surrounding form. The component re-renders only when
 * this field's own value, error or flags change.
 */
export function useField<T = unknown>(name: string, formName?: string): FieldRenderProps<T> {
  const form = useFormName(formName);
  const dispatch = useDispatch<FormDispatch>();
  // The selector builds a new object on each call, so without shallow comparison every store
  // update would redraw every field.
  const binding = useSelector((state: FormRootState) => selectFieldBinding(state, form, name), shallowEqual);

  // The returned cleanup takes the name off the list again on unmount or when the form or name
  // changes.
  useEffect(() => mountField(form, name), [form, name]);

  const onChange = useCallback(
    (value: unknown) => {
      // A caller that spreads `input` onto a text input hands us its event; keep the text.
      dispatch(change(form, name, isChangeEvent(value) ? value.nativeEvent.text : value));
    },
    [dispatch, form, name],
  );
  const onFocus = useCallback(() => dispatch(focus(form, name)), [dispatch, form, name]);
  const onBlur = useCallback(() => dispatch(blur(form, name)), [dispatch, form, name]);

  const { value, error, active, visited, touched } = binding;
  // Memoized apart from `meta`, so a focus change leaves the identity of `input` alone.
  const input = useMemo(
    () => ({ name, value: value as T | '', onChange, onFocus, onBlur }),
    [name, value, onChange, onFocus, onBlur],
  );
  const meta = useMemo(() => ({ error, active, visited, touched }), [error, active, visited, touched]);
  return { input, meta };
}
