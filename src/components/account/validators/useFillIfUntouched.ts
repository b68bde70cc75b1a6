import { useCallback, useRef } from 'react';

export type FillIfUntouched = {
  /** Wire to the field's text-change event instead of the bare setter. */
  onChangeText: (value: string) => void;
  /** For a value read late (device storage, a profile): taken only while the user has not typed. */
  fillIfUntouched: (value: string) => void;
};

/** Keeps a value that arrives after the user started typing from overwriting what was typed. */
export function useFillIfUntouched(setValue: (value: string) => void): FillIfUntouched {
  const touched = useRef(false);
  const onChangeText = useCallback(
    (value: string) => {
      touched.current = true;
      setValue(value);
    },
    [setValue],
  );
  const fillIfUntouched = useCallback(
    (value: string) => {
      if (!touched.current) setValue(value);
    },
    [setValue],
  );
  return { onChangeText, fillIfUntouched };
}
