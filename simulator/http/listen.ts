// Starting and stopping a local HTTP server, shared by the simulator and the web server of the start command.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HOST } from '../constants';

function listenOnce(server: Server, port: number): Promise<number> {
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

/** Listens on `port` of the loopback address (0 for a free one); a taken port falls back to a free one if asked. */
export async function listen(server: Server, port: number, fallbackToFreePort = false): Promise<number> {
  try {
    return await listenOnce(server, port);
  } catch (error) {
    if (!fallbackToFreePort || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return listenOnce(server, 0);
  }
}

/** Stops listening and ends the open connections. */
export function close(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
