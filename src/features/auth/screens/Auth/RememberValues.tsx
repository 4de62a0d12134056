import { useEffect } from 'react';

import type { FormValues } from '../../../../components/Form';

/** Hands a form's values to its owner after each change; drawn inside the form, it draws nothing. */
export function RememberValues({
  values,
  onValues,
}: {
  values: FormValues;
  onValues: (values: FormValues) => void;
}) {
  useEffect(() => {
    onValues(values);
  });
  return null;
}
