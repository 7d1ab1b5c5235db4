export * from './DarkModeProvider';
export * from './TabletLayoutProvider';
export * from './textSize';
export { default } from './textSize';
export * from './TextSizeProvider';
