import { useEffect, useState } from 'react';

import { checkCurrency } from '@/core/utils';

/** The shop currency, read once when the component is first drawn (undefined until it is read). */
export function useCurrency(): string | undefined {
  const [currency, setCurrency] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    checkCurrency().then((value) => live && setCurrency(value));
    return () => {
      live = false;
    };
  }, []);
  return currency;
}
