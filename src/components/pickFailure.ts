import { notify } from '@/app/dataProvider/refusals';
import { log } from '@/app/log';
import { isNotAPicture } from '@/platform/pickers/notAPicture';

/**
 * A pick that gave nothing to attach: a file that is no picture is refused with a word to
 * the resident; any other failure of the picker (its own error) goes to the console only.
 */
export function pickFailed(error: unknown): void {
  if (isNotAPicture(error)) {
    notify({ key: 'notAPicture' });
    return;
  }
  log.warn('Picture pick failed', error);
}
