/**
 * `LoginCheck`: the Account tab's gate. It reads the stored sign-in token and shows the account
 * menu to a signed-in shopper and the sign-in screen to anyone else; it checks again each time the
 * tab gains or loses focus. Until the first check has answered, only the loading cover shows.
 */
import React, { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/params';
import { isLogin } from '@/core/session';
import LoadingComponent from '@/components/LoadingComponent';
import Login, { type LoginProps } from './Login';
import MyAccounts, { type MyAccountsProps } from './MyAccounts';

export type GateState = 'undecided' | 'in' | 'out';

export default function LoginCheck({ navigation, route }: ScreenProps<'MyAccounts'>) {
  const [state, setState] = useState<GateState>('undecided');
  // Each check re-renders the menu, which reads its profile again.
  const [checks, setChecks] = useState(0);

  const check = useCallback(async () => {
    let signedIn = false;
    try {
      signedIn = await isLogin();
    } catch {
      signedIn = false;
    }
    setState(signedIn ? 'in' : 'out');
    setChecks((n) => n + 1);
  }, []);

  const setLogin = useCallback((value: boolean) => setState(value ? 'in' : 'out'), []);

  useEffect(() => {
    void check();
    const offFocus = navigation.addListener('focus', () => void check());
    const offBlur = navigation.addListener('blur', () => void check());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, check]);

  if (state === 'undecided') return <LoadingComponent />;
  if (state === 'in') {
    return (
      <MyAccounts
        navigation={navigation as unknown as MyAccountsProps['navigation']}
        route={route}
        setLogin={setLogin}
        checks={checks}
      />
    );
  }
  return (
    <Login
      navigation={navigation as unknown as LoginProps['navigation']}
      route={route as LoginProps['route']}
      setLogin={setLogin}
    />
  );
}
