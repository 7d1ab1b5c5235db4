import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '../../ui/CloseButton';
import { deferredPart } from '../../ui/deferredPart';
import { Fallback } from '../../ui/Fallback';
import { spacing } from '../../ui/theme/spacing';

type TutorialProps = { hide?: () => void };

/** The crash page in the tutorial's place, with the tutorial's way out to the app. */
function TutorialUnavailable({ hide }: TutorialProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <Fallback />
      <CloseButton
        label="common.close"
        style={[styles.close, { top: insets.top + spacing[3] }]}
        onPress={() => (hide ? hide() : navigation.goBack())}
      />
    </View>
  );
}

// In the browser the tutorial is loaded only when it is shown, so that a later launch starts
// with a smaller script.
export const AppTutorialSlider = deferredPart<TutorialProps>(
  () => import('../tutorial/TutorialSlider').then((module) => module.TutorialSlider),
  { failed: (props) => <TutorialUnavailable {...props} /> },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', right: spacing[3] },
});
