// Toasts and alerts for every screen. Phones use the platform's own; the browser build gets
// small stand-ins drawn into the page (toast.web.ts, alert.web.ts).
export { showToast } from './toast';
export { showAlert } from './alert';
export type { AlertButton, AlertOptions, ToastDuration } from './types';
