import type {
  NotificationPermissionApi,
  NotificationPermissionStatus,
} from './NotificationPermissionApi';

type Answer = NotificationPermissionStatus | Error;

let answer: Answer = 'granted';
/** "request" and "check", in the order the app asked. */
export const notificationPermissionCalls: ('request' | 'check')[] = [];

const reply = async (): Promise<NotificationPermissionStatus> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/** Tests set the user's answer (granted at first) or make the request fail. */
export const notificationPermissionFake = {
  answer(next: Answer) {
    answer = next;
  },
  reset() {
    answer = 'granted';
    notificationPermissionCalls.length = 0;
  },
};

export const notificationPermission: NotificationPermissionApi = {
  request: () => {
    notificationPermissionCalls.push('request');
    return reply();
  },
  check: () => {
    notificationPermissionCalls.push('check');
    return reply();
  },
};
