// The calendar's own texts (read out by screen readers) in the member's language, through `t` like
// every other text of the app; day names and dates come from the date library's locale.
import { format } from 'date-fns';
import type { Labels } from 'react-day-picker';
import type { Translate } from '../../core/i18n';

const COMMENT = 'date picker';

export function pickerLabels(t: Translate): Partial<Labels> {
  return {
    labelNav: () => t('Calendar navigation', {}, COMMENT),
    labelPrevious: () => t('Previous month', {}, COMMENT),
    labelNext: () => t('Next month', {}, COMMENT),
    labelMonthDropdown: () => t('Choose the month', {}, COMMENT),
    labelYearDropdown: () => t('Choose the year', {}, COMMENT),
    labelDayButton: (date, modifiers, options, dateLib) => {
      const day = dateLib ? dateLib.format(date, 'PPPP') : format(date, 'PPPP', { locale: options?.locale });
      let label = modifiers.today ? t('Today, {day}', { day }, COMMENT) : day;
      if (modifiers.selected) label = t('{day}, selected', { day: label }, COMMENT);
      return label;
    },
  };
}
