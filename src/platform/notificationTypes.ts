/** A one-shot local notification that fires `seconds` after it is scheduled. */
export type LocalNotification = {
  identifier: string;
  title: string;
  body: string;
  seconds: number;
};
