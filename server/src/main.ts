import { loadSettings, SettingsError } from './config.ts';
import { startPipeline } from './pipeline/index.ts';
import { createServer } from './server.ts';

try {
  const server = await createServer(loadSettings());
  const address = await server.listen();
  console.log(`Moonquill is running at ${address}`);
  // Started after the server listens, so that the service answers while the first jobs run.
  const pipeline = await startPipeline(server.service);
  // Requests under way finish (and queue their jobs) before the pipeline stops and the database closes.
  const shutDown = async () => {
    await server.close(() => pipeline.stop());
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void shutDown());
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`Moonquill cannot start: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
