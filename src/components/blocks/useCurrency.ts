import { useEffect, useState } from 'react';

import { checkCurrency } from '@/core/utils';
import { useLatest } from '@/components/hooks';

/** The shop currency, read once when the component is first drawn (undefined until it is read). */
export function useCurrency(): string | undefined {
  const [currency, setCurrency] = useState<string | undefined>();
  const { begin } = useLatest();
  useEffect(() => {
    const current = begin('currency');
    void checkCurrency().then((value) => current() && setCurrency(value));
  }, [begin]);
  return currency;
}
