// When a message was written, as the chat bubbles and the conversations list show it: the hour
// for today, the weekday for the current week, the calendar date before that; in French.
import dayjs from 'dayjs';

import { frenchDate, type DateInput } from '@/app/ui/utils/dates';

export function chatTime(value: DateInput | unknown, now: number = Date.now()): string {
  const date = frenchDate(value);
  if (!date) return '';
  const today = dayjs(now).locale('fr');
  if (date.isSame(today, 'day')) return date.format('HH:mm');
  // The French locale starts the week on Monday.
  if (date.isSame(today, 'week')) return date.format('dddd');
  return date.format('YYYY/MM/DD');
}
