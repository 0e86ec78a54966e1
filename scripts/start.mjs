// npm start: the loyalty-server stand-in, then the app's dev server (which proxies /sa, /ba and /media to it).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const serverPort = process.env.STAND_IN_PORT ?? '3100';
const appPort = process.env.PORT ?? '4200';
const standInUrl = `http://127.0.0.1:${serverPort}`;
const children = [];

/**
 * Starts a script with the Node that runs this one, from the project root; entries in env win over
 * inherited variables of the same name.
 */
function run(script, args, env = {}) {
  const child = spawn(process.execPath, [resolve(root, script), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The servers live and die together: when one exits, the others are stopped and its code becomes
  // this process's code. A child ended by a signal has a null code, which becomes 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

async function demoMembers() {
  // Up to 100 tries with 200 ms between them, so about 20 seconds of waiting. A refused connection
  // and a reply that is not ok both lead to the next try.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      const reply = await fetch(`${standInUrl}/__control/members`);
      if (reply.ok) return await reply.json();
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`the stand-in did not answer on ${standInUrl}`);
}

function printMembers({ members, unregisteredNumbers }) {
  console.log('\nDemo members (type the number without its dial code on the first screen):');
  console.table(
    members.map((m) => ({
      organisation: m.org,
      login: m.username,
      password: m.password,
      name: `${m.firstName} ${m.lastName}`,
      card: m.kestroAccountNo,
    })),
  );
  if (unregisteredNumbers?.length) {
    const numbers = unregisteredNumbers.map((n) => `${n.username} (${n.org})`).join(', ');
    console.log(`Numbers not registered yet (for a new registration): ${numbers}`);
  }
}

process.on('SIGINT', () => {
  for (const child of children) child.kill('SIGINT');
});

run('node_modules/tsx/dist/cli.mjs', ['server/main.ts', '--port', serverPort]);
printMembers(await demoMembers());
run('node_modules/@angular/cli/bin/ng.js', ['serve', '--host', '127.0.0.1', '--port', appPort], {
  STAND_IN_URL: standInUrl,
});
console.log(`\nPlumora Rewards: open http://127.0.0.1:${appPort}/ in a browser's device mode at 390x844.\n`);
