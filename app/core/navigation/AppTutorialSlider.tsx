// The first-launch tutorial as the app navigator and the root stack mount it.
export { TutorialSlider as AppTutorialSlider } from '../tutorial/TutorialSlider';
