// The operator's command to share a story with every visitor, or to stop sharing it:
//   npx tsx src/cli/share.ts <story id> [--off]      (from server/, with the service's settings)

import { loadSettings, SettingsError } from '../config.ts';
import { openDatabase } from '../db/database.ts';

const args = process.argv.slice(2);
const off = args.includes('--off');
const ids = args.filter((arg) => arg !== '--off');
if (ids.length !== 1 || args.length > 2) {
  console.error('usage: share <story id> [--off]');
  process.exit(2);
}

try {
  const db = await openDatabase(loadSettings());
  try {
    const story = await db
      .selectFrom('stories')
      .select(['status'])
      .where('id', '=', ids[0]!)
      .executeTakeFirst();
    if (!story || story.status === 'failed') {
      console.error(`There is no story ${ids[0]}.`);
      process.exitCode = 1;
    } else {
      await db
        .updateTable('stories')
        .set({ shared: off ? 0 : 1 })
        .where('id', '=', ids[0]!)
        .execute();
      const when = story.status === 'completed' ? '' : ' once it is completed';
      console.log(off ? `Story ${ids[0]} is no longer shared.` : `Story ${ids[0]} is shared${when}.`);
    }
  } finally {
    await db.destroy();
  }
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`share: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
