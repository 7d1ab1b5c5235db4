import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Screen } from '../Screen';
import { Separator } from '../Separator';
import { Header } from './Header';

type BackNavigation = { pop?: () => void; goBack: () => void };

/** A simple pushed page: frame, back header with the title, line, content. */
export function HeaderScreen({ text, children }: { text?: string; children?: ReactNode }) {
  const navigation = useNavigation() as unknown as BackNavigation;
  const back = () =>
    typeof navigation.pop === 'function' ? navigation.pop() : navigation.goBack();
  return (
    <Screen preset="fixed" unsafe>
      <Header headerText={text} leftIcon="arrow-left" onLeftPress={back} />
      <Separator />
      {children}
    </Screen>
  );
}

export default HeaderScreen;
