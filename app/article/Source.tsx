import { Text } from '../ui/Text';
import { textSizes } from '../ui/theme/textSizes';
import { getSourceText } from './getSourceText';

/** The source line at the end of the text, in the app-wide text size. */
export function Source({ source, stateDate }: { source?: string; stateDate?: number }) {
  return <Text fontsize={textSizes.body} text={getSourceText(source, stateDate)} />;
}
