/** The team the server benchmarks share and download: a full roster of 25. */
export const BENCH_TEAM = {
  title: 'Bench FC',
  specs: JSON.stringify({
    title: 'Bench FC',
    field: 2,
    jersey: 'half',
    colors: { back: '#fcb514', front: '#a32638', neck: '#000000', text: '#FFFFFF' },
    formation: '4-3-3',
    renderSize: 50,
  }),
  players: JSON.stringify(
    Array.from({ length: 25 }, (_, i) => ({ id: `p${i}`, name: `Player ${i}`, number: i + 1 })),
  ),
};

export const BENCH_DOWNLOAD = {
  message: 'OK',
  data: { specs: BENCH_TEAM.specs, players: BENCH_TEAM.players },
};
