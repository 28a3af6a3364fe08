/** The OAuth authorization server (oauth.ts) and the header token (headerToken.ts). */
export { registerAuth } from './oauth';
export { registerHeaderToken } from './headerToken';
