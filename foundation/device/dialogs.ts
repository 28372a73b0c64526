import { Alert } from 'react-native';

import type { DialogsApi } from './types';

/** The phone's two-button dialog; true when the confirming button was pressed. */
export const confirm: DialogsApi['confirm'] = (options) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      options.title,
      options.message,
      [
        { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: options.confirmText,
          style: options.destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      // a tap outside the dialog (Android) closes it like "Cancel"
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

export const alert: DialogsApi['alert'] = (title, message) => {
  Alert.alert(title, message);
};
