/** The server paths the core modules ask: the session, push tokens and the oldest build allowed. */
export const ME_PATH = '/api/app/me';
export const LOGIN_PATH = '/api/auth/login';
export const REGISTER_PATH = '/api/auth/register';
export const LOGOUT_PATH = '/api/auth/logout';
export const PUSH_PATH = '/api/app/push';
export const VERSION_PATH = '/api/app/version';
