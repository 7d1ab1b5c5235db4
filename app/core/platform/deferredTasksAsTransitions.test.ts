/*
 * Checks the wrapping of deferred tasks with a runner that only queues what it is given. The tests
 * run a queued task themselves, so they can tell what happens when it is handed over from what
 * happens when it runs.
 */
import {
  type DeferredTask,
  type DeferredTaskRunner,
  deferredTasksAsTransitions,
} from './deferredTasksAsTransitions';

describe('deferredTasksAsTransitions', () => {
  let events: string[];
  let queued: DeferredTask[];
  let runner: DeferredTaskRunner;
  const handle = { cancel: () => {} };

  beforeEach(() => {
    events = [];
    queued = [];
    runner = {
      runAfterInteractions: (task) => {
        if (task) queued.push(task);
        return handle;
      },
    };
    // Replaces the method on `runner` itself; the `start` given here runs its scope at once and
    // notes both ends, which shows whether the work fell between them.
    deferredTasksAsTransitions(runner, (scope) => {
      events.push('transition begins');
      scope();
      events.push('transition ends');
    });
  });

  const run = (task: DeferredTask) => {
    if (typeof task === 'function') return task();
    if ('run' in task) return task.run();
    return undefined;
  };

  it.each([
    ['a function', (work: () => unknown) => work],
    ['a named task', (work: () => unknown) => ({ run: work, name: 'batch' })],
  ])('runs %s inside a transition, handing on its result and the handle', (_, make) => {
    const returned = runner.runAfterInteractions(
      make(() => {
        events.push('work');
        return 'done';
      }),
    );
    expect(returned).toBe(handle);
    expect(events).toEqual([]);
    // The result has to be carried out of the transition's scope, since `start` returns nothing.
    expect(run(queued[0]!)).toBe('done');
    expect(events).toEqual(['transition begins', 'work', 'transition ends']);
  });

  it('keeps the name of a named task and hands a generating task and no task on as they are', () => {
    const generating = { gen: () => Promise.resolve() };
    runner.runAfterInteractions({ run: () => {}, name: 'batch' });
    runner.runAfterInteractions(generating);
    runner.runAfterInteractions();
    // Three calls but two entries: the call without a task reaches the runner as `undefined`,
    // which it does not queue.
    expect(queued).toEqual([{ run: expect.any(Function), name: 'batch' }, generating]);
  });
});
