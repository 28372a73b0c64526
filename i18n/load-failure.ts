import { LoadError, loadFailureKind } from '@/foundation/later';

import { fill, type TFunction } from './lookup';

/** The message of a failed later load (screen code, a module, a data file), in the user's words. */
export function loadFailureText(t: TFunction, error: unknown): string {
  switch (loadFailureKind(error)) {
    case 'offline':
      return t('err.network');
    case 'timeout':
      return t('err.load_timeout');
    case 'status':
      return fill(t('err.load_status'), { code: error instanceof LoadError ? (error.status ?? '') : '' });
    case 'damaged':
      return t('err.load_damaged');
  }
}
