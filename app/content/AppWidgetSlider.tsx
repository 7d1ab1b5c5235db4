// The widget slider as the teaser list draws it.
export { WidgetSlider as AppWidgetSlider } from './WidgetSlider';
