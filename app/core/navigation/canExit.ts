/** Whether leaving the app from this tab is allowed: only from Home. */
export const canExit = (routeName: string): boolean => routeName === 'Home';
