/** Icon, label and spoken name of each bottom tab. */
export const bottomTabLooks = {
  Home: { icon: 'home', label: 'Home' },
  Newsticker: { icon: 'time', label: 'Newsticker' },
  Livecenter: { icon: 'livecenter', label: 'Ergebnisse' },
  ZoZiveriz: { icon: 'herz', label: 'Meine', spoken: 'Favoriten' },
  Settings: { icon: 'settings', label: 'Einstellungen' },
} as const satisfies Record<string, { icon: string; label: string; spoken?: string }>;
