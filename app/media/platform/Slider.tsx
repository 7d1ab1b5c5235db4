// The player's slider (position and volume). The library draws the system's slider on devices and
// a range input in the browser, so this binding only hands it on.
export { default as Slider } from '@react-native-community/slider';
