import { loadSettings } from './config.ts';
import { startPipeline } from './pipeline/index.ts';
import { runProcess } from './run_process.ts';
import { createServer } from './server.ts';

await runProcess('Moonquill', async () => {
  const server = await createServer(loadSettings());
  const address = await server.listen();
  console.log(`Moonquill is running at ${address}`);
  // Started after the server listens, so that the service answers while the first jobs run.
  const pipeline = await startPipeline(server.service);
  // Requests under way finish (and queue their jobs) before the pipeline stops and the database closes.
  return () => server.close(() => pipeline.stop());
});
