export { germanTranslations } from './germanTranslations';
export type { GermanTranslations } from './germanTranslations';
export { translate, TRANSLATION_LANGUAGE } from './translate';
export { hasTranslation } from './hasTranslation';
