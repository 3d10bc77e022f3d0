import { useState } from 'react';

/** A panel's own field values, all starting empty; each control reports (value, input name). */
export function useFormFields<Name extends string>(names: readonly Name[]) {
  const empty = () => Object.fromEntries(names.map((name) => [name, ''])) as Record<Name, string>;
  const [fields, setFields] = useState(empty);
  const handleInputChange = (value: string, inputName?: string) =>
    setFields((current) => ({ ...current, [inputName as Name]: value }));
  return { fields, handleInputChange, clear: () => setFields(empty()) };
}
