/*
 * Checks the switch of one alarm type: its label, its disabled state and above all what it shows
 * while a change is under way. The provider is replaced by a function whose promises the test
 * settles by hand, and a rerender with another isRegistered stands for the state read back. That
 * way each moment between tap, read-back and answer can be looked at on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../ui/theme/theme';
import { PushToggleItem } from './PushToggleItem';
import type { AlarmType } from './types';

/** A provider operation whose calls the test answers one by one. */
function deferredToggle() {
  const calls: { args: unknown[]; resolve: () => void; reject: (e: Error) => void }[] = [];
  // Each call adds an entry and stays pending until the test resolves or rejects it, so calls[0]
  // is the first tap and calls[1] the second.
  const toggle = jest.fn(
    (...args: unknown[]) =>
      new Promise<void>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  return { toggle, calls };
}

function renderItem(props: {
  isRegistered: boolean;
  toggle: jest.Mock;
  type?: AlarmType;
  isFootball?: boolean;
}) {
  const element = (isRegistered: boolean) => (
    <PushToggleItem
      type={props.type ?? 'NEWS'}
      registerId="sp1"
      isRegistered={isRegistered}
      togglePushEntity={props.toggle}
      colors={theme.light}
      isFootball={props.isFootball}
    />
  );
  const view = render(element(props.isRegistered));
  // Rerenders the mounted item instead of mounting a new one, so the state it holds for a running
  // change survives.
  return { ...view, setRegistered: (value: boolean) => view.rerender(element(value)) };
}

/**
 * Looks the switch up anew each time. The id is built from register id and type, so it only finds
 * items drawn with sp1 and NEWS.
 */
const toggle = () => screen.getByTestId('alarm-switch-sp1-NEWS');

describe('PushToggleItem', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['NEWS', false, 'News'],
    ['EVENTS', false, 'Live-Benachrichtigungen'],
    ['EVENTS', true, 'Toralarm'],
  ] as const)('labels the %s switch (football %p) "%s"', (type, isFootball, label) => {
    render(
      <PushToggleItem
        type={type}
        registerId="co12"
        isRegistered
        togglePushEntity={jest.fn()}
        colors={theme.dark}
        isFootball={isFootball}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The role query also proves that the label is the switch's accessible name, not just text
    // beside it.
    expect(screen.getByRole('switch', { name: label }).props.value).toBe(true);
  });

  it('shows the change while it is sent, then what the server holds', async () => {
    const { toggle: togglePushEntity, calls } = deferredToggle();
    const { setRegistered } = renderItem({ isRegistered: false, toggle: togglePushEntity });
    fireEvent(toggle(), 'valueChange', true);
    // isRegistered is still false here; the switch shows the value tapped, not the one passed in.
    expect(toggle().props.value).toBe(true);
    expect(togglePushEntity).toHaveBeenCalledWith(
      { isRegistered: false, registerId: 'sp1' },
      'NEWS',
    );
    // Same order as in the provider, whose promise resolves only after the read-back, so the
    // switch does not jump back in between.
    setRegistered(true); // the read-back arrives
    await act(async () => calls[0].resolve());
    expect(toggle().props.value).toBe(true);
  });

  // The provider resolves after a refusal and rejects when sending failed. In both cases
  // isRegistered stays false, so the switch must fall back to it.
  it.each([
    ['refused by the server', (c: { resolve: () => void }) => c.resolve()],
    ['not sent at all', (c: { reject: (e: Error) => void }) => c.reject(new TypeError('offline'))],
  ])('does not show a change that was %s as done', async (_, answer) => {
    const { toggle: togglePushEntity, calls } = deferredToggle();
    renderItem({ isRegistered: false, toggle: togglePushEntity });
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    await act(async () => answer(calls[0] as never));
    expect(toggle().props.value).toBe(false);
  });

  it('passes what it shows with every tap, so a second quick tap is a change of its own', async () => {
    const { toggle: togglePushEntity, calls } = deferredToggle();
    const { setRegistered } = renderItem({ isRegistered: false, toggle: togglePushEntity });
    fireEvent(toggle(), 'valueChange', true);
    fireEvent(toggle(), 'valueChange', false);
    // The second record says true although isRegistered is still false: it reports the value on
    // display after the first tap.
    expect(togglePushEntity.mock.calls).toEqual([
      [{ isRegistered: false, registerId: 'sp1' }, 'NEWS'],
      [{ isRegistered: true, registerId: 'sp1' }, 'NEWS'],
    ]);
    // The first change is read back as registered and its promise settles, but the switch must
    // keep showing false, the value of the later tap. Only when the second change has settled does
    // it follow isRegistered again, which is false by then.
    setRegistered(true);
    await act(async () => calls[0].resolve());
    expect(toggle().props.value).toBe(false); // the second change is still on its way
    setRegistered(false);
    await act(async () => calls[1].resolve());
    expect(toggle().props.value).toBe(false);
  });

  it('cannot be switched while disabled', () => {
    render(
      <PushToggleItem
        type="NEWS"
        registerId="sp1"
        isRegistered={false}
        togglePushEntity={jest.fn()}
        colors={theme.light}
        isDisabled
      />,
    );
    expect(toggle().props.disabled).toBe(true);
  });
});
