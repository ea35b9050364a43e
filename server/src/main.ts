import { loadSettings, SettingsError } from './config.ts';
import { createServer } from './server.ts';

try {
  const server = await createServer(loadSettings());
  const address = await server.listen();
  console.log(`Moonquill is running at ${address}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void server.close().then(() => process.exit(0)));
  }
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`Moonquill cannot start: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
