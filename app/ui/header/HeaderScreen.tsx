import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { Screen } from '../Screen';
import { Separator } from '../Separator';
import { Header } from './Header';

/** A simple pushed page: frame, back header with the title, line, content. */
export function HeaderScreen({ text, children }: { text?: string; children?: ReactNode }) {
  // Outside a stack there is nothing to pop: then it goes back.
  const navigation = useNavigation<
    Partial<Pick<AppStackNavigation, 'pop'>> & Pick<AppStackNavigation, 'goBack'>
  >();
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
