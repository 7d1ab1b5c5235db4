// The sections of the lineup tab, gathered for the tab.
export { LineupField } from './lineup-field/LineupField';
export { Bench } from './sections/Bench';
export { Blocked } from './sections/Blocked';
export { RefereeSection } from './sections/RefereeSection';
export { Substitutions } from './sections/Substitutions';
export { TrainerSection } from './sections/TrainerSection';
export { SquadList } from './squad-list/SquadList';
