/*
 * Wraps the general push switch in a tooltip whose visibility is held by the parent, with fixed
 * text and fixed offsets from the left and top.
 */
import type { ReactNode } from 'react';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { useTabletMeasures } from '../../ui/theme/useTabletMeasures';
import { Tooltip } from '../../ui/tooltip/Tooltip';
import { toolTipContentStyle } from '../../ui/tooltip/tooltipStyles';

const LINES = [
  'Um einzelne Push-Mitteilungen',
  'zu erhalten, bitte “Top',
  'Nachrichten” anwählen oder',
  'unter “Nachrichten und',
  'Toralarme” eine Auswahl treffen.',
];
/**
 * The line breaks are set by hand, and every line after the first starts with four spaces.
 */
const CONTENT = LINES.join('\n    ');

export type AlarmToolTipProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/** The hint above the general push switch that push alone brings no messages yet. */
export function AlarmToolTip({ isVisible, setIsVisible, children }: AlarmToolTipProps) {
  const { colors } = useTheme();
  const { tabletLayout } = useTabletLayout();
  // Counts only in tablet layout, where the drawer shifts the content: with a drawer 200 wide the
  // left offset is 30 + 200 = 230, otherwise it stays 30.
  const { drawerWidth } = useTabletMeasures();
  return (
    <Tooltip
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      content={CONTENT}
      placement="top"
      childContentSpacing={3}
      showChildInTooltip={false}
      fontSizes={[12.5, 12.5, 12.5]}
      textStyle={{ textAlign: 'center' }}
      contentStyle={[toolTipContentStyle(colors), { top: 15 }]}
      tooltipStyle={{ left: 30 + (tabletLayout ? drawerWidth : 0), top: 130 }}
      arrowStyle={{ left: 40, top: 118 }}
    >
      {children}
    </Tooltip>
  );
}
