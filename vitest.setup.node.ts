import 'fake-indexeddb/auto';
import { useLocalhostLookup } from './local_services/lookup.ts';

useLocalhostLookup();
import { loadStringTable } from './src/utils/translations/string_tables.ts';

// The app loads a language's texts before it switches to it; tests read texts in both at once.
await Promise.all([loadStringTable('en'), loadStringTable('ar')]);
