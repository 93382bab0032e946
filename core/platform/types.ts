/** The system's launch screen, shown until the app can draw. */
export type LaunchScreen = {
  /** Keeps the launch screen up instead of letting the platform hide it by itself. */
  keep(): Promise<void>;
  hide(): Promise<void>;
  /**
   * The launch screen is the app's first screen itself, drawn from the page's HTML before the
   * script ran (the browser's pre-rendered pages): no start splash comes between them.
   */
  isFirstScreen: boolean;
  /**
   * Notes the signed-in person's role (null for a visitor) for the next start, so that the
   * browser is first sent that person's page rather than a visitor's.
   */
  rememberRole(role: string | null): void;
};

/** Whether the user asked the system for reduced motion. */
export type ReducedMotion = () => Promise<boolean>;

/** The same answer without waiting where the platform has it at once (the web); else null. */
export type ReducedMotionNow = () => boolean | null;

/** The device's preferred languages as lower-case language codes ("ar" for "ar-MA"), first first. */
export type PreferredLanguages = () => string[];
