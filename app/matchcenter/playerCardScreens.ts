import { registerMenuRows } from '../centers';
import { personMenuRows } from './playercard/personMenuRows';
import { PlayerCardScreen } from './playerCardScreenComponents';

// A person's profile and season tabs join the centers' routing table here, where the root stack
// takes the card's route.
registerMenuRows(personMenuRows);

export { PlayerCardScreen };
