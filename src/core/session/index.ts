/** Session services: the OAuth token, the signed-in test, the 401 reaction and sign-out, the profile. */
export type { NavigationLike, ScreenProps, ServiceDispatch } from './types';
export { authHeader, clientTokenUnstored, fetchClientToken, generatTokenWithout, isLogin, readToken } from './token';
export { FINAL_LOGOUT, SESSION_EXPIRED, handleUnauthorized, initSession, logedOut } from './refresh';
export { LOGOUT_BUTTON, SIGN_OUT_KEYS, finallogout } from './signout';
export { checkASM, getProfiledata } from './profile';
export { UnAuthPostData } from './forms';
export { navigateFrom } from './navigate';
export { failureNote } from './failureNote';
