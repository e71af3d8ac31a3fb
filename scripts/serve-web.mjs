// `npm run web`: the Expo dev server for the browser, with the stand-in catalog
// pictures served locally so every card shows a picture without any other setup.
import { spawn } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const PICTURE_PORT = Number(process.env.PICTURE_PORT ?? 8082);

await startStaticServer({ root: 'stand-in-pictures', port: PICTURE_PORT, cacheSeconds: 3600 });

// *.localhost names resolve to this machine in browsers; the first label is the
// image server and the bare name the "main site", as on the real picture host.
const env = {
  ...process.env,
  EXPO_PUBLIC_PICTURE_BASE_URL: process.env.EXPO_PUBLIC_PICTURE_BASE_URL ?? `http://i.localhost:${PICTURE_PORT}`,
};
console.log(`Stand-in pictures on ${env.EXPO_PUBLIC_PICTURE_BASE_URL}`);

// --localhost: the dev server answers this machine only, not everyone on the network.
const child = spawn('npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], { stdio: 'inherit', env });
child.on('exit', (code) => process.exit(code ?? 0));
