// Programmatic start of the simulator, used by the start command and the tests.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_PORT, HOST } from './constants';
import { controlClient, type SimulatorControl } from './control/client';
import { SimulatorCore, type CoreOptions } from './server';

export { DEMO_PASSWORD, DEMO_USERNAME, DEFAULT_PORT } from './constants';
export type { SimulatorControl } from './control/client';
export type { FaultKind, Peer } from './control/faults';

export interface SimulatorOptions extends CoreOptions {
  /** 0 picks a free port. */
  port?: number;
  /** When the port is taken, take a free one instead of failing. */
  fallbackToFreePort?: boolean;
}

export interface RunningSimulator {
  url: string;
  port: number;
  control: SimulatorControl;
  core: SimulatorCore;
  stop(): Promise<void>;
}

function listen(server: ReturnType<typeof createServer>, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const core = new SimulatorCore(options);
  const server = createServer((req, res) => core.handle(req, res));
  server.keepAliveTimeout = 5000;
  let port: number;
  try {
    port = await listen(server, options.port ?? DEFAULT_PORT);
  } catch (error) {
    if (!options.fallbackToFreePort || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    port = await listen(server, 0);
  }
  const url = `http://${HOST}:${port}`;
  return {
    url,
    port,
    core,
    control: controlClient(url),
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
