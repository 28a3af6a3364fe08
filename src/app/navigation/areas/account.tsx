/**
 * Screens of the account area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: Login, Login_Register, MyAccounts, Register, InternationalRegister, RegisterSuccess, ViewPolicy, MyProfile, ResetPasswordConfir, ChangePassword, ResetPassword, DeleteMyAccount, Unsubscribe.
 */
import type { ComponentType } from 'react';

import Login from '@/components/Screens/account/Login';
import type { RouteName } from '@/core/navigation/params';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = { Login, Login_Register: Login };
