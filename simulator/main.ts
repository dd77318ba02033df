// Starts the Club API simulator: tsx simulator/main.ts
import { warmPictures } from './images';
import { startSimulator } from './server';
import { settings } from './settings';
import { DEMO_MEMBER } from './state/seed';

async function main() {
  const running = await startSimulator();
  warmPictures();
  const base = `${running.url}${settings.apiRoot}`;
  console.log(`Quillon Club API simulator on ${running.url}`);
  console.log(`  API:        ${base}`);
  console.log(`  Web build:  ${settings.dist}`);
  console.log(`  Demo login: ${DEMO_MEMBER.phone} with OTP ${settings.devOtp} (every OTP is ${settings.devOtp})`);
  console.log(`  Controls:   ${running.url}/__sim/state`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error('Simulator failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
