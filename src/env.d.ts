/**
 * Tells the type checker about two globals used without an import.
 */
declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
