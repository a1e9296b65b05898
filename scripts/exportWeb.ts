import { loadSettings, readAppConfig } from '../server/src/settings';
import { buildWeb } from './webBuild';

// The web build the server serves, made as `npm start` makes it, into the server's WEB_DIR.
const root = process.cwd();
buildWeb(root, loadSettings(process.env, readAppConfig(root)).webDir);
