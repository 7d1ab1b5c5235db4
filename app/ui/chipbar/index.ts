export { ChipBar } from './ChipBar';
