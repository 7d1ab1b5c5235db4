// The design system's colour gradient. The library draws a native view on devices and a CSS
// gradient in the browser, so this binding only hands it on.
export { LinearGradient } from 'expo-linear-gradient';
