import { Text } from '../ui/Text';
import { getSourceText } from './getSourceText';

/** The source line at the end of the text, in the app-wide text size. */
export function Source({ source, stateDate }: { source?: string; stateDate?: number }) {
  return <Text fontsize={[15, 18, 21.6]} text={getSourceText(source, stateDate)} />;
}
