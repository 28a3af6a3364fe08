/**
 * The home page's sign-in sheet, whose code (the mobile sign-in with its country list) loads the
 * first time the sheet is offered rather than before the page's first content; once loaded it stays
 * drawn, so hiding the sheet keeps the phase it was left in.
 */
import React, { type ComponentType, useEffect, useState } from 'react';

import { log } from '@/core/utils/log';
import type { CommonLoginProps } from './CommonLogin';

let loaded: ComponentType<CommonLoginProps> | undefined;

export function SignInSheet(props: CommonLoginProps) {
  const [Sheet, setSheet] = useState(() => loaded);
  useEffect(() => {
    if (Sheet || !props.login) return undefined;
    let live = true;
    import('./CommonLogin')
      .then((module) => {
        loaded = module.CommonLogin;
        if (live) setSheet(() => module.CommonLogin);
      })
      .catch((error: unknown) => log('sign-in sheet load error', error));
    return () => {
      live = false;
    };
  }, [Sheet, props.login]);
  return Sheet ? <Sheet {...props} /> : null;
}
