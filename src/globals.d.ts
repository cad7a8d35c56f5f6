/** True in the build made for browser tests, which carries the test-only pages. */
declare const __TEST_BUILD__: boolean;
/** The app's version, from package.json at build time. */
declare const __APP_VERSION__: string;
