import { REG_INT } from '../../../utils/CommonUtils';

/**
 * The text a field row hands on after a change. A digits-only field ("number") takes the new
 * text only when it is empty or all digits; anything else keeps the current text, so a paste
 * that mixes digits with other characters is refused whole.
 */
export function acceptedText(next: string, current: string, inputType = 'normal'): string {
  if (inputType !== 'number') return next;
  return next === '' || REG_INT.test(next) ? next : current;
}
