/**
 * Screens of the account area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: Login, Login_Register, MyAccounts, Register, InternationalRegister, RegisterSuccess, ViewPolicy, MyProfile, ResetPasswordConfir, ChangePassword, ResetPassword, DeleteMyAccount, Unsubscribe.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';

export const screens: AreaScreens = {};
