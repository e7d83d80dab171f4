/** Ending the app. Only some platforms have a sanctioned exit; elsewhere nothing happens. */
export interface AppExitService {
  /** True where `exitApp` really ends the app. */
  readonly canExit: boolean;
  exitApp(): void;
}
