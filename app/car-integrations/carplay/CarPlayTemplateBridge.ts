import type { CarPlaySection } from './carPlayTypes';

/** What changes in one entry of a shown list. */
export type CarPlayListItemUpdate = {
  sectionIndex: number;
  itemIndex: number;
  text: string;
  isPlaying: boolean;
  playbackProgress?: number;
};

/** A list template on the head unit; its id is its name. */
export interface CarPlayListTemplate {
  readonly kind: 'list';
  readonly id: string;
  readonly title: string;
  /** Shows these sections; an empty list shows the empty-view texts. */
  updateSections(sections: CarPlaySection[]): void;
  /** Changes one entry's playing mark and progress in place. */
  updateListTemplateItem(update: CarPlayListItemUpdate): Promise<void>;
}

export type CarPlayTabSelectHandler = (template: CarPlayListTemplate) => void;

export interface CarPlayTabBarTemplate {
  readonly kind: 'tabBar';
  readonly id: string;
  updateTemplates(
    templates: CarPlayListTemplate[],
    onTemplateSelect: CarPlayTabSelectHandler,
  ): void;
}

export interface CarPlayNowPlayingTemplate {
  readonly kind: 'nowPlaying';
  readonly id: string;
}

export type CarPlayTemplate =
  CarPlayListTemplate | CarPlayTabBarTemplate | CarPlayNowPlayingTemplate;

export type CarPlayListTemplateConfig = {
  id: string;
  title: string;
  tabTitle: string;
  tabSystemImageName?: string;
  emptyViewTitleVariants: string[];
  emptyViewSubtitleVariants: string[];
  sections: CarPlaySection[];
  /** The selected entry's index, counted over all sections of the list in order. */
  onItemSelect(event: { index: number }): Promise<void>;
};

export type CarPlayNowPlayingConfig = {
  albumArtistButtonEnabled: boolean;
  upNextButtonEnabled: boolean;
  buttons: never[];
};

/** The app's own interface over the CarPlay template bridge. */
export interface CarPlayTemplateBridge {
  /** Whether a car is connected now. */
  isConnected(): boolean;
  registerOnConnect(callback: () => void): void;
  unregisterOnConnect(callback: () => void): void;
  registerOnDisconnect(callback: () => void): void;
  unregisterOnDisconnect(callback: () => void): void;
  createTabBarTemplate(config: {
    templates: CarPlayListTemplate[];
    onTemplateSelect: CarPlayTabSelectHandler;
  }): CarPlayTabBarTemplate;
  createListTemplate(config: CarPlayListTemplateConfig): CarPlayListTemplate;
  createNowPlayingTemplate(config: CarPlayNowPlayingConfig): CarPlayNowPlayingTemplate;
  setRootTemplate(template: CarPlayTemplate, animated: boolean): void;
  pushTemplate(template: CarPlayTemplate, animated: boolean): void;
  enableNowPlaying(enable: boolean): void;
}
