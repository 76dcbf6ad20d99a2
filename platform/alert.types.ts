import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

export interface AlertApi {
  /** A system alert with buttons; the dialog closes after any button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Leaves the app (Android's back-out); a no-op where the platform cannot. */
  exitApp(): void;
  /** Draws pending alerts where the platform has no native dialog; renders nothing elsewhere. */
  AlertHost: ComponentType;
}
