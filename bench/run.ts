// Each bench is loaded only when it runs: one bench's imports cannot keep another from running.
const benches: Record<string, () => Promise<unknown>> = {
  store: async () => (await import('./store')).benchStore(),
  balance: async () => (await import('./balance')).benchBalance(),
  startup: async () => (await import('./startup')).benchStartup(),
  profile: async () => (await import('./profile')).benchProfile(),
  drag: async () => (await import('./drag')).benchDrag(),
  lighthouse: async () => (await import('./lighthouse')).benchLighthouse(),
  server: async () => (await import('./server')).benchServer(),
  native: async () => (await import('./nativeBundles')).benchNativeBundles(),
};

/**
 * Arguments pick benches by name, and no arguments means all. They run one after another in the
 * order of the table, whatever the order of the arguments, so that they do not compete for the
 * machine.
 */
async function main() {
  const only = process.argv.slice(2);
  for (const [name, bench] of Object.entries(benches)) {
    if (only.length === 0 || only.includes(name)) await bench();
  }
}

// A bench that throws ends the run; those after it do not start.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
