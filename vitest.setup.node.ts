import 'fake-indexeddb/auto';
import { beforeAll } from 'vitest';
import { useLocalhostLookup } from './local_services/lookup.ts';

useLocalhostLookup();
import { loadStringTable } from './src/utils/translations/string_tables.ts';

// The app loads a language's texts before it switches to it; tests read texts in both at once.
await Promise.all([loadStringTable('en'), loadStringTable('ar')]);

// The app loads the configuration's built-in defaults before its configuration is readable; tests read
// them directly. Loaded in a hook, once the test file's mocks are in place, since they reach much of core.
beforeAll(async () => {
  const { loadRemoteConfigDefaults } = await import('./src/utils/remote_config/remote_config_defaults.ts');
  await loadRemoteConfigDefaults();
  // A first load of that much code can take longer than a hook's usual time on a busy machine.
}, 60_000);
