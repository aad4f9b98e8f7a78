// Run by `cap sync` after it has updated the native projects (the "capacitor:sync:after"
// script of package.json): writes the app's id, name and version into the Android project.
import { packageJson, writeAndroidIdentity } from './project.mjs';

if (process.env.CAPACITOR_PLATFORM_NAME === 'android') {
  const config = JSON.parse(process.env.CAPACITOR_CONFIG ?? '{}');
  writeAndroidIdentity({ appId: config.appId, appName: config.appName, version: packageJson().version });
}
