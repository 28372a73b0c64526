import { useState } from 'react';

/**
 * A calculation's result held with the inputs it answers: it shows only while
 * the fields hold those inputs again, so a farmer never reads an old figure
 * beside changed fields. A refused or failed calculation clears it.
 */
export function useResultFor<T>(inputs: unknown) {
  const [held, setHeld] = useState<{ key: string; value: T } | null>(null);
  const key = JSON.stringify(inputs);
  return {
    result: held !== null && held.key === key ? held.value : null,
    /** keeps `value` as the answer to `asked`, the inputs as they were when the calculation started */
    keep: (value: T, asked: unknown) => setHeld({ key: JSON.stringify(asked), value }),
    clear: () => setHeld(null),
  };
}
