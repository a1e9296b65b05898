import { benchBalance } from './balance';
import { benchDrag } from './drag';
import { benchLighthouse } from './lighthouse';
import { benchProfile } from './profile';
import { benchServer } from './server';
import { benchStartup } from './startup';
import { benchStore } from './store';

const benches: Record<string, () => Promise<unknown>> = {
  store: benchStore,
  balance: benchBalance,
  startup: benchStartup,
  profile: benchProfile,
  drag: benchDrag,
  lighthouse: benchLighthouse,
  server: benchServer,
};

async function main() {
  const only = process.argv.slice(2);
  for (const [name, bench] of Object.entries(benches)) {
    if (only.length === 0 || only.includes(name)) await bench();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
