import { useRoute } from '@react-navigation/native';

/**
 * The params of a tab screen: `standaloneParams` when the competition center shows the tab alone,
 * else the params of the tab's route. The server made them, so each field is read where it is used.
 */
export function useTabParams<Params extends Record<string, unknown>>(
  standaloneParams?: Record<string, unknown>,
): Partial<Params> {
  const route = useRoute();
  const params = standaloneParams ?? route.params;
  return (params && typeof params === 'object' ? params : {}) as Partial<Params>;
}
