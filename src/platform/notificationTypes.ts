/** A one-shot local notification that fires `seconds` after it is scheduled. */
export type LocalNotification = {
  identifier: string;
  title: string;
  body: string;
  seconds: number;
};

/** Whether the app may show notifications, or else whether the user can still be asked. */
export type NotificationAccess = 'granted' | 'askable' | 'refused';
