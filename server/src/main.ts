import { loadConfig } from './config';
import { startServer } from './server';

async function main(): Promise<void> {
  const config = loadConfig();
  const server = await startServer({
    dataDir: config.dataDir,
    port: config.port,
    host: config.host,
    token: config.token,
    publicUrl: config.publicUrl,
    maxFileBytes: config.maxFileBytes,
    limits: config.limits,
    faults: config.faults,
    logLevel: config.logLevel === 'silent' ? false : config.logLevel,
    prerenderMedia: config.drawMediaFirst ? 'before-listen' : true,
    mediaCacheDir: config.mediaCacheDir,
    recipeCount: config.recipeCount,
  });
  // Scripts that start this process wait for this line; keep its form.
  console.log(`Pelmora content service listening on ${server.url}`);
  console.log(`API: ${server.apiUrl}  data: ${server.dataDir}`);
  if (config.recipeCount !== undefined && config.recipeCount !== server.recipeCount) {
    console.warn(
      `PELMORA_RECIPE_COUNT=${config.recipeCount} applies only to a new data directory; this one holds ${server.recipeCount} recipes (remove it to seed afresh).`,
    );
  }

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
