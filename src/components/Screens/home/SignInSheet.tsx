/** The home page's sign-in sheet: phones load one bundle, so the sheet is drawn straight away. */
export { CommonLogin as SignInSheet } from './CommonLogin';
