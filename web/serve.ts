import { resolve } from 'node:path';

import { serveDirectory } from './host';

// npm run web:serve [DIR]: the export in DIR (default dist) as a static host would serve it.
const directory = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PELMORA_WEB_PORT ?? 8080);
const host = process.env.PELMORA_WEB_HOST ?? '127.0.0.1';

serveDirectory(directory, port, host).then(
  ({ url }) => console.log(`Pelmora web app from ${directory} on ${url}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
