import type { Id } from '../../network/types';

/** The extras a push notification carries: the content kind and the id of the record to open. */
export interface PushExtras {
  type?: string;
  news_id?: Id;
}

/** A notification that arrived while the app runs, or one the user opened. */
export interface NotificationEvent {
  kind: 'arrived' | 'opened';
  extras?: PushExtras | null;
}

/**
 * The push-notification service. The app initialises it, reads the registration id once and
 * listens; only the notification listener acts.
 */
export interface PushService {
  init(): void;
  /** The registration id; "" when the service has none. */
  getRegistrationId(): Promise<string>;
  onConnect(listener: (connected: boolean) => void): void;
  onNotification(listener: (event: NotificationEvent) => void): void;
  onCustomMessage(listener: (message: unknown) => void): void;
  onTagAlias(listener: (result: unknown) => void): void;
  onMobileNumber(listener: (result: unknown) => void): void;
}
