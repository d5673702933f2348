import { benchCoreStore } from './coreStore.bench';

// Prints the performance figures; nothing here asserts on time.
async function main() {
  const sections: [string, () => string[] | Promise<string[]>][] = [['core entity store', benchCoreStore]];
  for (const [name, run] of sections) {
    console.log(`# ${name}`);
    for (const line of await run()) console.log(`  ${line}`);
  }
}

void main();
