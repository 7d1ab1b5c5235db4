export * from './DarkModeProvider';
export * from './TabletLayoutProvider';
export * from './textSize';
export * from './TextSizeProvider';
