import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type HTTPMethods,
} from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import { AppFiles } from './app_files.ts';
import { appHostPattern, regionOfHost, roleHostPattern, type Region } from './hosts.ts';
import { pictureRoutes, type PictureRoutes } from './pictures/picture_routes.ts';
import { ResizedPictures } from './pictures/picture_resizer.ts';
import { routeFamilies } from './routes/index.ts';
import { installTestControls, type TestControls } from './test_controls.ts';

export type Handler = (request: FastifyRequest, reply: FastifyReply, region: Region) => unknown;

/** The routes of one service role, as the client addresses them: host role, then path. */
export interface RoleRoutes {
  route(method: HTTPMethods | HTTPMethods[], path: string, handler: Handler): void;
}

export interface RouteContext {
  role(name: string): RoleRoutes;
  /** The pictures a role serves, each also through the picture resizer of that role's host. */
  pictures(role: string): PictureRoutes;
  /** The port this server listens on; known once it has started. */
  port(): number;
  /** The test controls; a route that offers variants reads the one chosen for a request here. */
  controls: TestControls;
}

export type RouteFamily = (context: RouteContext) => void;

export interface LocalServicesOptions {
  /** 0 takes any free port; `start` returns the one bound. */
  port: number;
  /** The folder of the built app served on plain localhost; without it, only the services answer. */
  appDir?: string;
  families?: RouteFamily[];
}

export interface LocalServices {
  start(): Promise<number>;
  stop(): Promise<void>;
  readonly server: FastifyInstance;
  readonly controls: TestControls;
}

export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`Port ${port} is already in use. Stop what holds it, or choose another port with ZERIV_PORT.`);
  }
}

function roleRoutes(server: FastifyInstance, name: string): RoleRoutes {
  const constraints = { host: roleHostPattern(name) };
  return {
    route(method, path, handler) {
      server.route({
        method,
        url: path,
        constraints,
        handler: (request, reply) => handler(request, reply, regionOfHost(request.headers.host)),
      });
    },
  };
}

export function createLocalServices(options: LocalServicesOptions): LocalServices {
  const server = Fastify({ logger: false });
  let boundPort = options.port;

  // With no list of allowed headers, a preflight allows whatever headers the client asks for.
  server.register(cors, {
    origin: true,
    // The bag's quantity change and removal are PUT and DELETE; without them here their preflights fail.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    exposedHeaders: '*',
    maxAge: 600,
  });
  // Like a real web origin: the app's files and the answers go out brotli or gzip encoded when the client
  // accepts it, so the page is measured with the bytes a shopper downloads; the app's files worth
  // compressing from the forms written beside them at the start.
  server.register(compress, { encodings: ['br', 'gzip'] });
  // The app sends its JSON content type on every request, also on those without a body.
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  // Form posts reach the routes as their text.
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, String(body)),
  );
  server.get('/health', async () => ({ status: 'ok' }));
  const controls = installTestControls(server);

  const appFiles = options.appDir === undefined ? undefined : new AppFiles(options.appDir);
  if (appFiles !== undefined) {
    server.route({
      method: 'GET',
      url: '/*',
      constraints: { host: appHostPattern },
      handler: (request, reply) => appFiles.answer(request, reply),
    });
  }

  // Routes join in a scope registered after the compression plugin, so its hooks cover their answers too.
  server.register(async (scope) => {
    const resized = new ResizedPictures();
    const pictures = new Map<string, PictureRoutes>();
    const context: RouteContext = {
      role: (name) => roleRoutes(scope, name),
      pictures: (name) => {
        const known = pictures.get(name) ?? pictureRoutes(roleRoutes(scope, name), name, resized);
        pictures.set(name, known);
        return known;
      },
      port: () => boundPort,
      controls,
    };
    for (const family of options.families ?? routeFamilies) family(context);
  });

  return {
    server,
    controls,
    async start() {
      await appFiles?.load();
      try {
        await server.listen({ port: options.port, host: '127.0.0.1' });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortInUseError(options.port);
        throw error;
      }
      const address = server.server.address();
      boundPort = typeof address === 'object' && address ? address.port : options.port;
      return boundPort;
    },
    async stop() {
      await server.close();
    },
  };
}
