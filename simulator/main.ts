// Command line: npx tsx simulator/main.ts [--port N] [--test-mode] [--dist DIR]
import { DEMO_PASSWORD, DEMO_USERNAME, DEFAULT_PORT } from './constants';
import { startSimulator } from './index';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const portText = argument('--port');
  const port = portText === undefined ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad --port ${portText}`);
  const sim = await startSimulator({
    port,
    fallbackToFreePort: portText === undefined,
    testMode: process.argv.includes('--test-mode'),
    distDir: argument('--dist'),
  });
  console.log(`Simulator listening on ${sim.url}/`);
  console.log(`Demo account: user "${DEMO_USERNAME}", password "${DEMO_PASSWORD}"`);
  const stop = () => {
    sim.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
