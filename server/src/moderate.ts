import path from 'node:path';

import { DEFAULTS } from './config';
import { runModeration } from './moderation';

// Only the data directory is needed here, so no token has to be configured to moderate.
const dataDir = process.env.PELMORA_DATA_DIR
  ? path.resolve(process.env.PELMORA_DATA_DIR)
  : DEFAULTS.dataDir;

process.exitCode = runModeration(process.argv.slice(2), dataDir, {
  out: (line) => console.log(line),
  err: (line) => console.error(line),
});
