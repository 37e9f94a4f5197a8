/** A notification as the push client hands it over, before the app reads anything from it. */
export type ReceivedPush = {
  /** The data fields of the push, exactly as delivered. */
  data: Record<string, unknown>;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** The user opened it (also the one that started the app). */
  tapped: boolean;
};

export type PushListeners = {
  /** A device token: the first one, or a refresh by the push service. */
  onToken(token: string): void;
  onNotification(push: ReceivedPush): void;
  /** Something the push client could not deliver; nothing for the user to do about it. */
  onError(error: unknown): void;
};

export type PushClientApi = {
  /**
   * Starts listening for tokens and notifications, hands over the notification that started
   * the app, and keeps the system from showing a second banner for a push received in the
   * foreground. Gives the function that stops listening.
   */
  subscribeToPush(listeners: PushListeners): () => void;
  /** Asks the user at once to allow alerts, badges and sounds; true when allowed. */
  requestPushPermission(): Promise<boolean>;
  /** The device's registration token with the push service. */
  getDevicePushToken(): Promise<string>;
  /** Whether the notification channel exists; always true where there are no channels. */
  hasNotificationChannel(id: string): Promise<boolean>;
  createNotificationChannel(id: string, name: string): Promise<void>;
};
