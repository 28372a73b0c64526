export { ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
export { DEFAULT_TOAST_MS, TOAST_KINDS, type ShownToast, type ToastKind, type ToastMessage } from './kinds';
