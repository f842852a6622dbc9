// The date library's locale for the member's interface language (Irish dates follow Irish English).
import type { Locale } from 'date-fns';
import { de, enGB, enIE, es, nl, pt } from 'date-fns/locale';

const LOCALES: Record<string, Locale> = { en: enGB, de, es, ga: enIE, nl, pt };

export function dateLocale(lang: string | null | undefined): Locale {
  return LOCALES[String(lang ?? '').toLowerCase()] ?? enGB;
}
