export * from './DarkModeProvider';
export * from './TabletLayoutProvider';
export * from './TextSizeProvider';
export * from './textSize';
export { default } from './textSize';
