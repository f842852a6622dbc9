// The i18n family's face: what the areas above core use. Inside core, import the module itself.
export { setLanguage } from './i18nSlice';
export { prepareStartLanguage } from './startLanguage';
export { t } from './translate';
export type { Translate } from './translate';
export { TranslationProvider, useTranslation } from './TranslationProvider';
export { copyrightNoticeKey, translations } from './translations';
