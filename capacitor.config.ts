// Packaging settings for the Android build. Never change androidScheme once shipped: it would wipe stored data.
const config = {
  appId: 'com.corvane.broker',
  appName: 'Corvane',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  // Native HTTP on the phone, so the real server needs no CORS.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
