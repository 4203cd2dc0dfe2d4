// What a Node test of the app's requests needs: the local services on a free port, the app's settings
// pointed at it, a fresh preference store in memory, the splash screen's part of the sign-out, files in
// memory and every log line kept.
import { onLogRecord, type LogRecord } from '../src/platform/logging/index.ts';
import {
  useConnectivity,
  usePlatformConnectivity,
  type ConnectionType,
} from '../src/platform/connectivity/index.ts';
import { useFileWriter } from '../src/platform/files/index.ts';
import { MemoryFiles } from '../src/platform/files/memory.ts';
import { setCurrentRouteName } from '../src/platform/navigator/current_route.ts';
import type { MemoryPreferences } from '../src/platform/preferences/memory.ts';
import { AppState } from '../src/Provider/AppState.ts';
import { installSplashParts } from '../src/screens/splash/splash_parts.ts';
import { installWishlistParts } from '../src/screens/wishlist/wishlist_parts.ts';
import { DioInstance } from '../src/rest_service/dio_instance.ts';
import { FlavorVariables, setFlavorConfig } from '../src/utils/flavor/flavor_varriables.ts';
import { lendRefusedSessionSignOut } from '../src/utils/shared_preference/local_sign_out.ts';
import { initMemoryPreferences } from '../src/utils/shared_preference/memory_preferences.ts';
import { withDays } from './fixture_days.ts';
import { roleOrigin } from './hosts.ts';
import type { RouteFamily } from './server.ts';
import { routeFamilies } from './routes/index.ts';
import { startTestServices } from './test_services.ts';
import type { TestControls } from './test_controls.ts';

export interface ClientSession {
  port: number;
  origin(role: string): string;
  /** The request log and per-route rules of the running services. */
  controls: TestControls;
  logs: LogRecord[];
  messages(): string[];
  files: MemoryFiles;
  plain: MemoryPreferences;
  setConnection(type: ConnectionType): void;
  /**
   * A fixture day as these services write it, counted from the day they started ("{day+N}"): the date,
   * or the date as a city's delivery line shows it in a language.
   */
  servedDay(offset: number, language?: 'en' | 'ar'): string;
  stop(): Promise<void>;
}

export async function startClientSession(families: RouteFamily[] = routeFamilies): Promise<ClientSession> {
  const started = Date.now();
  const { services, port } = await startTestServices(families);
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  DioInstance.resetinternal();
  const { plain } = await initMemoryPreferences();
  AppState.getInstance().clearUserData();
  installSplashParts();
  installWishlistParts();
  lendRefusedSessionSignOut();
  setCurrentRouteName('/home/initial');
  const files = new MemoryFiles();
  useFileWriter(files);
  let connection: ConnectionType = 'wifi';
  useConnectivity({ connectionType: async () => connection });
  const logs: LogRecord[] = [];
  const stopListening = onLogRecord((record) => logs.push(record));
  return {
    port,
    origin: (role) => roleOrigin(role, port),
    controls: services.controls,
    logs,
    messages: () => logs.map((record) => record.message),
    files,
    plain,
    setConnection: (type) => {
      connection = type;
    },
    servedDay: (offset, language) =>
      withDays(`{day+${offset}${language === undefined ? '' : ` ${language}`}}`, started),
    async stop() {
      stopListening();
      usePlatformConnectivity();
      await services.stop();
    },
  };
}
