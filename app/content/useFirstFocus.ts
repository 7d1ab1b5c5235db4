import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs the action once, at the first navigation focus of the calling screen after it mounted
 * (at once when the screen is already focused); later focuses run nothing. The action is read
 * when it runs.
 */
export function useFirstFocus(action: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(action);
  const done = useRef(false);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const run = () => {
      if (done.current) return;
      done.current = true;
      latest.current();
    };
    if (navigation.isFocused()) run();
    return navigation.addListener('focus', run);
  }, [navigation]);
}
