/** One route of a notification's navigation state: a root tab and what to open inside it. */
export type NotificationRoute = { name: string; params?: object };

export type Notification = {
  /** The time of receipt in milliseconds since the epoch. */
  id: number;
  title: string;
  body: string;
  data: NotificationRoute[];
  wasReceivedInForeground: boolean;
};
