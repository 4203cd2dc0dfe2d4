import { createLocalServices, PortInUseError } from './server.ts';
import { servicesPort } from './port.ts';

async function main(): Promise<void> {
  const services = createLocalServices({ port: servicesPort() });
  let port: number;
  try {
    port = await services.start();
  } catch (error) {
    console.error(error instanceof PortInUseError ? error.message : error);
    process.exit(1);
  }
  console.log(`Local shop services and the app: http://localhost:${port} (open it at a phone's size)`);
  const stop = () => {
    services.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
