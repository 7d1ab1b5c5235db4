// Fake CarPlay head unit for tests: connects and disconnects, selects tabs and entries as a car
// would, and records every template with what it shows.
import type {
  CarPlayListItemUpdate,
  CarPlayListTemplate,
  CarPlayListTemplateConfig,
  CarPlayNowPlayingConfig,
  CarPlayNowPlayingTemplate,
  CarPlayTabBarTemplate,
  CarPlayTabSelectHandler,
  CarPlayTemplate,
  CarPlayTemplateBridge,
} from './CarPlayTemplateBridge';
import type { CarPlaySection } from './carPlayTypes';

export type FakeListTemplate = CarPlayListTemplate & {
  config: CarPlayListTemplateConfig;
  /** What the list shows now. */
  sections: CarPlaySection[];
  /** Every entry update, in order. */
  itemUpdates: CarPlayListItemUpdate[];
};
export type FakeTabBarTemplate = CarPlayTabBarTemplate & {
  templates: CarPlayListTemplate[];
  onTemplateSelect: CarPlayTabSelectHandler;
};
export type FakeNowPlayingTemplate = CarPlayNowPlayingTemplate & {
  config: CarPlayNowPlayingConfig;
};

const connectCallbacks = new Set<() => void>();
const disconnectCallbacks = new Set<() => void>();
let nextId = 1;

// The head unit keeps its own copy of what it shows, as the native side does.
const copyOf = (sections: CarPlaySection[]): CarPlaySection[] =>
  JSON.parse(JSON.stringify(sections));

export const fakeCarPlayHeadUnit = {
  connected: false,
  /** The list templates by id: the latest made with an id takes its place. */
  lists: new Map<string, FakeListTemplate>(),
  /** Every template made, in order. */
  created: [] as CarPlayTemplate[],
  root: undefined as CarPlayTemplate | undefined,
  pushed: [] as CarPlayTemplate[],
  nowPlayingEnabled: [] as boolean[],
  /** The list the driver looks at: the selected tab or the last pushed list. */
  visibleList: undefined as FakeListTemplate | undefined,

  connect() {
    this.connected = true;
    connectCallbacks.forEach((callback) => callback());
  },
  disconnect() {
    this.connected = false;
    disconnectCallbacks.forEach((callback) => callback());
  },
  get tabBar(): FakeTabBarTemplate | undefined {
    return this.root?.kind === 'tabBar' ? (this.root as FakeTabBarTemplate) : undefined;
  },
  /** The titles of the tabs as the head unit shows them. */
  tabTitles(): string[] {
    return this.tabBar?.templates.map((template) => template.title) ?? [];
  },
  /** The driver taps a tab; the head unit reports it with the tab's template. */
  selectTab(title: string) {
    const tabBar = this.tabBar;
    const template = tabBar?.templates.find((candidate) => candidate.title === title);
    if (!tabBar || !template) throw new Error(`No tab "${title}" on the head unit`);
    this.visibleList = this.lists.get(template.id);
    tabBar.onTemplateSelect(template);
  },
  /** The driver taps the entry at a position counted over all sections of the visible list. */
  async selectItem(index: number) {
    if (!this.visibleList) throw new Error('No list on the head unit');
    await this.visibleList.config.onItemSelect({ index });
  },
  /** The driver taps the entry with this text in the visible list. */
  async selectItemByText(text: string) {
    const index = this.visibleItems().findIndex((item) => item.text === text);
    if (index < 0) throw new Error(`No entry "${text}" in the visible list`);
    await this.selectItem(index);
  },
  visibleItems() {
    return (this.visibleList?.sections ?? []).flatMap((section) => section.items);
  },
  list(id: string): FakeListTemplate | undefined {
    return this.lists.get(id);
  },
  get topTemplate(): CarPlayTemplate | undefined {
    return this.pushed[this.pushed.length - 1] ?? this.root;
  },
  callbackCount() {
    return connectCallbacks.size + disconnectCallbacks.size;
  },
  reset() {
    connectCallbacks.clear();
    disconnectCallbacks.clear();
    this.connected = false;
    this.lists = new Map();
    this.created = [];
    this.root = undefined;
    this.pushed = [];
    this.nowPlayingEnabled = [];
    this.visibleList = undefined;
    nextId = 1;
  },
};

export const carPlayBridge: CarPlayTemplateBridge = {
  isConnected: () => fakeCarPlayHeadUnit.connected,
  registerOnConnect: (callback) => connectCallbacks.add(callback),
  unregisterOnConnect: (callback) => connectCallbacks.delete(callback),
  registerOnDisconnect: (callback) => disconnectCallbacks.add(callback),
  unregisterOnDisconnect: (callback) => disconnectCallbacks.delete(callback),
  createTabBarTemplate({ templates, onTemplateSelect }) {
    const template: FakeTabBarTemplate = {
      kind: 'tabBar',
      id: `tabBar-${nextId++}`,
      templates,
      onTemplateSelect,
      updateTemplates(next, onSelect) {
        template.templates = next;
        template.onTemplateSelect = onSelect;
      },
    };
    fakeCarPlayHeadUnit.created.push(template);
    return template;
  },
  createListTemplate(config) {
    const template: FakeListTemplate = {
      kind: 'list',
      id: config.id,
      title: config.title,
      config,
      sections: copyOf(config.sections),
      itemUpdates: [],
      updateSections(sections) {
        template.sections = copyOf(sections);
      },
      async updateListTemplateItem(update) {
        template.itemUpdates.push(update);
        const item = template.sections[update.sectionIndex]?.items[update.itemIndex];
        if (item) {
          item.isPlaying = update.isPlaying;
          if (update.playbackProgress !== undefined)
            item.playbackProgress = update.playbackProgress;
        }
      },
    };
    fakeCarPlayHeadUnit.lists.set(config.id, template);
    fakeCarPlayHeadUnit.created.push(template);
    return template;
  },
  createNowPlayingTemplate(config) {
    const template: FakeNowPlayingTemplate = {
      kind: 'nowPlaying',
      id: `nowPlaying-${nextId++}`,
      config,
    };
    fakeCarPlayHeadUnit.created.push(template);
    return template;
  },
  setRootTemplate(template) {
    fakeCarPlayHeadUnit.root = template;
    fakeCarPlayHeadUnit.pushed = [];
  },
  pushTemplate(template) {
    fakeCarPlayHeadUnit.pushed.push(template);
    if (template.kind === 'list') {
      fakeCarPlayHeadUnit.visibleList = fakeCarPlayHeadUnit.lists.get(template.id);
    }
  },
  enableNowPlaying(enable) {
    fakeCarPlayHeadUnit.nowPlayingEnabled.push(enable);
  },
};
