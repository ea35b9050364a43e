// How the API process and the worker process start and stop: wrong settings are told in one line
// and end the process with code 1; SIGINT or SIGTERM runs the process's stop, then ends it with code 0.

import { SettingsError } from './config.ts';

/** `start` sets the process up and gives back what stops it. */
export async function runProcess(name: string, start: () => Promise<() => Promise<void>>): Promise<void> {
  try {
    const stop = await start();
    const shutDown = async () => {
      await stop();
      process.exit(0);
    };
    for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void shutDown());
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`${name} cannot start: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}
