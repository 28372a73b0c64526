// Runs the stand-in backend and the web dev server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'backend/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  }),
];
console.log('\nKELVARA: open http://localhost:8081 in a browser (backend on http://127.0.0.1:8080/v1)\n');

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit, say 1, stops both children. Exit 0, or the null code of a child ended by a
// signal, is falsy and leaves the other one running.
for (const c of children) c.on('exit', (code) => code && stop());
