// One browser server in a process of its own. The server relays every
// command of the tests to its browser; kept in the test run's main process,
// the servers of all the browsers would share one thread, which the
// catalogue-wide check alone keeps busy. Started with the launch options as
// JSON; prints the endpoint to connect to, and closes the browser when its
// standard input ends (the run is over, or has gone). Its start may take long
// on a busy machine: only one that never comes is a failure.
import { chromium } from 'playwright-core';

const server = await chromium.launchServer({ ...JSON.parse(process.argv[2]), timeout: 300_000 });
process.stdout.write(`${server.wsEndpoint()}\n`);
process.stdin.resume();
process.stdin.on('end', () => {
  server.close().finally(() => process.exit(0));
});
