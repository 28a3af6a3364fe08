/**
 * Screens of the account area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: Login, Login_Register, MyAccounts, Register, InternationalRegister, RegisterSuccess, ViewPolicy, MyProfile, ResetPasswordConfir, ChangePassword, ResetPassword, DeleteMyAccount, Unsubscribe.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const screens: AreaScreens = {
  Login: lazyScreen('Login', () => import('@/components/Screens/account/Login')),
  Login_Register: lazyScreen('Login_Register', () => import('@/components/Screens/account/Login')),
  MyAccounts: lazyScreen('MyAccounts', () => import('@/components/Screens/account/LoginCheck')),
  MyProfile: lazyScreen('MyProfile', () => import('@/components/Screens/account/MyProfile')),
  ViewPolicy: lazyScreen('ViewPolicy', () => import('@/components/Screens/account/ViewPolicy')),
  Unsubscribe: lazyScreen('Unsubscribe', () => import('@/components/Screens/account/Unsubscribe')),
  Register: lazyScreen('Register', () => import('@/components/Screens/account/Register')),
  InternationalRegister: lazyScreen('InternationalRegister', () => import('@/components/Screens/account/InternationalRegister')),
  RegisterSuccess: lazyScreen('RegisterSuccess', () => import('@/components/Screens/account/RegisterSuccess')),
  ChangePassword: lazyScreen('ChangePassword', () => import('@/components/Screens/account/ChangePassword')),
  ResetPassword: lazyScreen('ResetPassword', () => import('@/components/Screens/account/ResetPassword')),
  ResetPasswordConfir: lazyScreen('ResetPasswordConfir', () => import('@/components/Screens/account/ResetPasswordConfirm')),
};
