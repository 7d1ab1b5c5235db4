// Test support: the driver's steps on the fake head unit and what the head unit shows.
import { fakeCarPlayHeadUnit as car, type FakeListTemplate } from '../carPlayBridge.fake';

/** The driver's taps; `settle` lets the front end act on each before the next. */
export function carPlaySteps(settle: () => Promise<unknown>) {
  return {
    async openTab(title: string) {
      car.selectTab(title);
      await settle();
    },
    async tap(text: string) {
      await car.selectItemByText(text);
      await settle();
    },
  };
}

/** Each section of the list (the visible one by default): its header and its entries' texts. */
export const shown = (list = car.visibleList) =>
  (list?.sections ?? []).map((section) => [
    section.header,
    section.items.map((item) => [item.text, item.detailText]),
  ]);

/** The list template with this id; the latest made takes the place of earlier ones. */
export const list = (id: string) => car.list(id) as FakeListTemplate;
