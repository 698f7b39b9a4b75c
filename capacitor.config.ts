/**
 * Packaging settings for Capacitor: the Android app wraps the same build that `npm run build` writes to
 * dist/. The shape is Capacitor's own config object; its CLI reads this file when the Android project is
 * made (`npx cap add android`), which needs the Android toolchain and is not part of this repository.
 */
const config = {
  appId: 'com.tallimo.app',
  appName: 'Tallimo',
  webDir: 'dist',
};

export default config;
