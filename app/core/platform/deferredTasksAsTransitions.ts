import { startTransition } from 'react';

/** A task for the work that waits until interactions are over: a function or a named task. */
export type DeferredTask =
  (() => unknown) | { run: () => unknown; name?: string } | { gen: unknown };

/** The interaction manager, as far as it runs the work that waits for interactions. */
export type DeferredTaskRunner = { runAfterInteractions: (task?: DeferredTask) => unknown };

/** Runs `run` with the updates it makes drawn as a transition. */
const asTransition = (run: () => unknown, start: typeof startTransition) => (): unknown => {
  let result: unknown;
  start(() => {
    result = run();
  });
  return result;
};

/**
 * Makes the updates of the work that waits until interactions are over (the lists' later batches
 * of items) transitions: they are drawn in parts that a tap can come between and be answered in,
 * instead of in one go that holds the tap until it is done. Task objects that generate tasks are
 * run as they were.
 */
export function deferredTasksAsTransitions(
  runner: DeferredTaskRunner,
  start: typeof startTransition = startTransition,
): void {
  const runAfterInteractions = runner.runAfterInteractions.bind(runner);
  runner.runAfterInteractions = (task) => {
    if (typeof task === 'function') return runAfterInteractions(asTransition(task, start));
    if (task && 'run' in task)
      return runAfterInteractions({ ...task, run: asTransition(task.run, start) });
    return runAfterInteractions(task);
  };
}
