import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface ValidationState {
  /** Error text by field name; a valid field has no entry or an empty text. */
  errors: Readonly<Record<string, string | undefined>>;
  /** Whether each field has been left once. */
  touched: Readonly<Record<string, boolean | undefined>>;
}

interface EditingMark {
  field: string;
  /** The error the field had when its editing began; cleared once that error changes. */
  frozenError: string | undefined;
}

export interface FieldValidationVisibility {
  hasError: (name: string) => boolean;
  isErrorVisible: (name: string) => boolean;
  hasVisibleError: (name: string) => boolean;
  errorText: (name: string) => string | undefined;
  onFocus: (name: string) => () => void;
  onChange: (name: string) => () => void;
  /**
   * Ends the editing of the named field. The mark is cleared only when that field holds it,
   * so a late end of one field never unmarks the field now being edited.
   */
  onEndEditing: (name: string) => void;
}

/**
 * Decides when a form field shows its validation error. While a field is edited it keeps the
 * error it had when editing began; once that error changes the field shows none until
 * editing ends, so an error never flickers or appears under the user's fingers.
 */
export function useFieldValidationVisibility({
  errors,
  touched,
}: ValidationState): FieldValidationVisibility {
  const [mark, setMark] = useState<EditingMark | null>(null);

  // Actions read the newest errors without changing identity on every keystroke.
  const errorsRef = useRef(errors);
  useLayoutEffect(() => {
    errorsRef.current = errors;
  }, [errors]);

  // Drop the frozen error as soon as the edited field's error differs from it, during the
  // draw itself, so the stale text is never committed to the screen.
  if (mark !== null && mark.frozenError && errors[mark.field] !== mark.frozenError) {
    setMark({ field: mark.field, frozenError: undefined });
  }

  const onFocus = useCallback(
    (name: string) => () => {
      setMark({ field: name, frozenError: errorsRef.current[name] });
    },
    [],
  );

  const onChange = useCallback(
    (name: string) => () => {
      setMark((current) => current ?? { field: name, frozenError: errorsRef.current[name] });
    },
    [],
  );

  const onEndEditing = useCallback((name: string) => {
    setMark((current) => (current !== null && current.field !== name ? current : null));
  }, []);

  return useMemo(() => {
    const frozenError = mark?.frozenError;
    const isEdited = (name: string) => mark !== null && mark.field === name;
    const hasError = (name: string) => Boolean(errors[name]) && touched[name] === true;
    const isErrorVisible = (name: string) => !isEdited(name) || Boolean(frozenError);
    return {
      hasError,
      isErrorVisible,
      hasVisibleError: (name: string) => hasError(name) && isErrorVisible(name),
      errorText: (name: string) => (isEdited(name) ? frozenError : errors[name]),
      onFocus,
      onChange,
      onEndEditing,
    };
  }, [errors, touched, mark, onFocus, onChange, onEndEditing]);
}
