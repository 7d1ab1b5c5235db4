export { germanTranslations } from './germanTranslations';
export { hasTranslation } from './hasTranslation';
export { translate } from './translate';
