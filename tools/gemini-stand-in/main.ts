// Command line: tsx tools/gemini-stand-in/main.ts [--port N] [--host H]
import { DEFAULT_PORT, startStandIn } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

async function run() {
  const port = Number(arg('port') ?? process.env.GEMINI_STAND_IN_PORT ?? DEFAULT_PORT);
  const standIn = await startStandIn({ port, host: arg('host') });
  // The first line is read by the scripts that start the stand-in with --port 0.
  console.log(`Gemini stand-in listening on ${standIn.url}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
