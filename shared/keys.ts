/**
 * The names the app stores its state under. The pre-rendering, the server's choice of a
 * pre-rendered page, the benches and the browser tests read the same names, so they live here.
 */

/** The session token. */
export const TOKEN_KEY = 'tevo_token';
/** The language the person chose. */
export const LOCALE_KEY = 'tevo_locale';
/** The language whose writing direction the app last reloaded for. */
export const DIR_RELOADED_KEY = 'tevo_dir_reloaded';
/** Whether the page is drawn right to left, read before the app's code runs (web). */
export const RTL_KEY = 'tevo_rtl';
/** Where the person wants food delivered. */
export const PLACE_KEY = 'tevo_place';
/** The push token this device registered, so sign-out can take it back. */
export const PUSH_TOKEN_KEY = 'tevo_push_token';

/** The cookie that tells the server the app's last language, for its pre-rendered pages. */
export const LANG_COOKIE = 'tevo_lang';
