import type { DialogsApi } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialogs
// stand in. They have no button labels of their own.

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export const confirm: DialogsApi['confirm'] = async (options) => {
  try {
    return typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(text(options.title, options.message))
      : false;
  } catch {
    return false;
  }
};

export const alert: DialogsApi['alert'] = (title, message) => {
  try {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text(title, message));
  } catch {
    // a blocked dialog is no reason to fail the caller
  }
};
