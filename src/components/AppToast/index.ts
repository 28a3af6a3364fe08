export { AppToast, toastConfig, TOAST_LINES } from './AppToast';
