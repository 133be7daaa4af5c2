// Runs the unit suite with every core kept busy by a CPU burner, several times in a row, to show
// that the tests wait on conditions and not on how fast this machine happens to be.
const { spawn, spawnSync } = require('node:child_process');
const os = require('node:os');

const runs = Number(process.argv[2] ?? 3);
const burners = os
  .cpus()
  .map(() => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
const stopBurners = () => burners.forEach((burner) => burner.kill('SIGKILL'));
process.on('exit', stopBurners);

let failed = 0;
for (let run = 1; run <= runs; run += 1) {
  const started = Date.now();
  const result = spawnSync('npx', ['jest', '--ci', '--silent'], { stdio: 'inherit' });
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `run ${run} of ${runs} with ${burners.length} burners: exit ${result.status}, ${seconds} s`,
  );
  if (result.status !== 0) failed += 1;
}
stopBurners();
console.log(`${runs - failed} of ${runs} runs passed`);
process.exit(failed === 0 ? 0 : 1);
