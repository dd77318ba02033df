// The operating system's notification permission, in the terms the permission prompt reasons in.
// "denied" means the system may still show its dialog (not decided yet, or refused once).

export type OsPermissionStatus =
  | 'granted'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  | 'limited'
  | 'provisional';

export interface OsNotificationPermission {
  status(): Promise<OsPermissionStatus>;
  /** Shows the system dialog and answers its outcome. */
  request(): Promise<OsPermissionStatus>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
