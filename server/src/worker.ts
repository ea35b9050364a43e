// A process that only makes stories: it takes jobs from the service's database (through pg-boss on
// PostgreSQL) and answers no requests. Start as many as the machines allow.

import { loadSettings, SettingsError } from './config.ts';
import { startPipeline } from './pipeline/index.ts';
import { runProcess } from './run_process.ts';
import { createServer } from './server.ts';

await runProcess('Moonquill worker', async () => {
  const settings = loadSettings();
  if (settings.workers === 0) throw new SettingsError('WORKERS', 'must be at least 1 for a worker process');
  // The service's parts without listening: the same database, storage, mail and log as the API.
  const server = await createServer(settings);
  const pipeline = await startPipeline(server.service);
  server.service.log.info({ workers: settings.workers }, 'Moonquill worker is taking story jobs');
  // Jobs store the stage under way or are handed back before the database closes.
  return () => server.close(() => pipeline.stop());
});
