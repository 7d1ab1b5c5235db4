// Runs the component benchmarks of the data table, the match cards, the live-center day and a
// match ticker (jest files outside the unit-test pattern).
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--testMatch',
    '**/app/ui/datatable/DataTable.bench.tsx',
    '**/app/sports/MatchCardList.bench.tsx',
    '**/app/livecenter/LiveCenterDay.bench.tsx',
    '**/app/livecenter/ticker/Ticker.bench.tsx',
    '--runInBand',
    '--silent',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Berlin' } },
);
process.exit(result.status ?? 1);
