/*
 * Turns a widget config into the component that draws it, by way of the kind its name stands for.
 */
import type { ComponentType } from 'react';

import { FootballCupWidget } from './cup/FootballCupWidget';
import { FootballLeagueWidget } from './FootballLeagueWidget';
import { TopicWidget } from './topic/TopicWidget';
import type { WidgetConfig } from './WidgetConfig';
import { type WidgetKind, widgetKind } from './widgetKind';

/**
 * The Record type demands an entry for each WidgetKind, so a new kind fails type checking until it
 * has a component here.
 */
const WIDGET_COMPONENTS: Record<WidgetKind, ComponentType<{ config: WidgetConfig }>> = {
  league: FootballLeagueWidget,
  cup: FootballCupWidget,
  topic: TopicWidget,
};

/** The widget component a config's name selects, or nothing. */
export function getComponentForConfig(
  config: Pick<WidgetConfig, 'name'> | null | undefined,
): ComponentType<{ config: WidgetConfig }> | undefined {
  const kind = widgetKind(config?.name);
  return kind ? WIDGET_COMPONENTS[kind] : undefined;
}
