// Programmatic start of the simulator, used by the start command and the tests.
import { createServer } from 'node:http';
import { DEFAULT_PORT, HOST } from './constants';
import { controlClient, type SimulatorControl } from './control/client';
import { close, listen } from './http/listen';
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

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const core = new SimulatorCore(options);
  const server = createServer((req, res) => core.handle(req, res));
  server.keepAliveTimeout = 5000;
  const port = await listen(server, options.port ?? DEFAULT_PORT, options.fallbackToFreePort);
  const url = `http://${HOST}:${port}`;
  return {
    url,
    port,
    core,
    control: controlClient(url),
    stop: () => close(server),
  };
}
