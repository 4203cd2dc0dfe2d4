import 'fake-indexeddb/auto';
import { useLocalhostLookup } from './local_services/lookup.ts';

useLocalhostLookup();
