/*
 * Rebuilds the web folder if it is stale, then loads the server.
 */
import { loadSettings, readAppConfig } from '../server/src/settings';
import { buildWeb, isWebBuildStale } from './webBuild';

const root = process.cwd();
const { webDir } = loadSettings(process.env, readAppConfig(root));
if (isWebBuildStale(root, webDir)) {
  console.log(`Building the web app into ${webDir}`);
  buildWeb(root, webDir);
}
// A static import would run before the check above.
import('../server/src/main');
