// The centers' screens; the browser build loads them as separate parts.
export { CompetitionCenter } from './CompetitionCenter';
export { SubsetSelectionScreen } from './subset-selector/SubsetSelectionScreen';
