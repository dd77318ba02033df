// Development mode: the Club API simulator, then `expo start` against it (the web with fast
// refresh, and a phone with the development client).
//   npm run dev              everything on this machine (http://localhost:8787 for the Club API)
//   npm run dev -- --lan     also reachable from a phone on the same network
import { spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';

const lan = process.argv.includes('--lan');
const port = Number(process.env.SIM_PORT ?? 8787);

function lanAddress() {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return undefined;
}

const address = lan ? lanAddress() : 'localhost';
if (!address) {
  console.error('No network address found for --lan; run without it to stay on this machine.');
  process.exit(1);
}
const origin = `http://${address}:${port}`;

function waitForPort(host, tries = 100) {
  return new Promise((resolve, reject) => {
    const attempt = (left) => {
      const socket = net.connect(port, host, () => {
        socket.end();
        resolve();
      });
      socket.on('error', () => (left > 0 ? setTimeout(() => attempt(left - 1), 100) : reject(new Error(`simulator not up on ${host}:${port}`))));
    };
    attempt(tries);
  });
}

// Only --lan opens the simulator to the network; otherwise it listens on loopback alone.
// A process group of its own, so stopping it stops tsx under npx too; expo keeps the terminal.
const sim = spawn('npx', ['tsx', 'simulator/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
  env: { ...process.env, SIM_PORT: String(port), SIM_HOST: lan ? '0.0.0.0' : '127.0.0.1' },
});
let expo;
process.on('exit', () => {
  try {
    process.kill(-sim.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  if (expo && expo.exitCode === null) expo.kill('SIGTERM');
});
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));
sim.on('exit', (code) => {
  console.error(`The simulator stopped (${code}).`);
  process.exit(code ?? 1);
});

await waitForPort('127.0.0.1');
console.log(`Club API simulator: ${origin}/pickleball/api/v1`);

expo = spawn('npx', ['expo', 'start', lan ? '--lan' : '--localhost'], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env, EXPO_PUBLIC_SIMULATOR_ORIGIN: process.env.EXPO_PUBLIC_SIMULATOR_ORIGIN ?? origin },
});
expo.on('exit', (code) => process.exit(code ?? 0));
