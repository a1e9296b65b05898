import { spawn } from 'node:child_process';

// The share server on its port and Expo's development server for phones and the browser. The app
// in development is served by Expo, so its server addresses are pointed at the share server.
const port = process.env.PORT ?? '8080';
const server = `http://localhost:${port}`;
const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  }),
  spawn('npx', ['expo', 'start'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_URL_API: `${server}/api`,
      EXPO_PUBLIC_URL_REMOTE_CONFIG: `${server}/config/remote.json`,
      EXPO_PUBLIC_URL_WEB_VERSION: `${server}/config/version.json`,
    },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
children.forEach((child) => child.once('exit', stop));
