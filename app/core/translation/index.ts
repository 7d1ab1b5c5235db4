export type { GermanTranslations } from './germanTranslations';
export { germanTranslations } from './germanTranslations';
export { hasTranslation } from './hasTranslation';
export { translate, TRANSLATION_LANGUAGE } from './translate';
