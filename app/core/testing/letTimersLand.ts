// Test support: lists and tab bars update themselves on short timers of their own (a list renders
// its next cells 50 ms later, a tab change ends its animation 32 ms later). Letting those timers
// land inside act before a test ends keeps their updates from warning. Register it with
// `afterEach` inside a `describe`: hooks of a describe run before Testing Library's own clean-up,
// whose first pause would otherwise let an overdue timer fire outside act.
import { act } from '@testing-library/react-native';

export const letTimersLand = (ms = 60) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
