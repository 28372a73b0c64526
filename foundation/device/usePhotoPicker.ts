import { useEffect, useState } from 'react';

import { imagePickerAtHand, loadImagePicker } from './modules';

/**
 * Fetches the photo picker's code as its screen opens: a browser opens a file
 * chooser only within a few seconds of the tap, so the tap must find the code
 * at hand. False until it is; true too after a failed load, so a tap can try
 * again.
 */
export function usePhotoPickerReady(): boolean {
  const [ready, setReady] = useState(imagePickerAtHand);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadImagePicker()
      .catch(() => {})
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
