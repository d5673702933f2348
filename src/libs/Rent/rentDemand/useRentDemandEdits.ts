import { useState } from 'react';

import type { RentDemandEdits } from './rentDemandChecks';

/** This visit's edits of the rental terms: empty when the screen opens, kept while it stays on the stack. */
export function useRentDemandEdits() {
  const [body, setBody] = useState<RentDemandEdits>({});
  return { body, onChange: setBody };
}
