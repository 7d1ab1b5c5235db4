/*
 * Runs the browser binding against a small `document` whose visibility and listener set the test
 * holds itself, so it can hide and show the page and see what subscribers are told.
 */
import { appState } from './appState.web';

describe('web app state', () => {
  const listeners = new Set<() => void>();
  const page = { visibilityState: 'visible' as 'visible' | 'hidden' };
  beforeAll(() => {
    // Needed before subscribing: without a global `document` the binding registers nothing and
    // hands back an empty unsubscribe.
    (globalThis as { document?: unknown }).document = {
      get visibilityState() {
        return page.visibilityState;
      },
      addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
    };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('follows the page visibility', () => {
    const seen: string[] = [];
    const unsubscribe = appState.subscribeAppState((state) => seen.push(state));
    expect(appState.currentAppState()).toBe('active');
    page.visibilityState = 'hidden';
    // The binding reads the visibility when its listener runs, so the page is changed first.
    listeners.forEach((listener) => listener());
    page.visibilityState = 'visible';
    listeners.forEach((listener) => listener());
    expect(seen).toEqual(['background', 'active']);
    unsubscribe();
    expect(listeners.size).toBe(0);
  });
});
