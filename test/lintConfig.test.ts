/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// Each probe breaks one house rule; a change of eslint.config.js that lets one through fails here.
const root = path.join(__dirname, '..');
const probeDir = path.join(__dirname, 'lintProbes');

type Probe = { file: string; lintsAs: string; rule: string | null; code: string };

function readProbe(file: string): Probe {
  const code = readFileSync(path.join(probeDir, file), 'utf8');
  const lintsAs = /^\/\/ lints as: (\S+)$/m.exec(code)?.[1];
  const rule = /^\/\/ fails with: (\S+)$/m.exec(code)?.[1] ?? null;
  if (!lintsAs || (rule === null && !/^\/\/ passes$/m.test(code))) throw new Error(`${file} names no path or no outcome`);
  return { file, lintsAs, rule, code };
}

const probes = readdirSync(probeDir)
  .filter((f) => /\.tsx?$/.test(f))
  .map(readProbe);

// The config file itself, so Jest's module loader never has to import() it.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function lintProbe({ code, lintsAs }: Probe) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, lintsAs) });
  return result.messages;
}

describe('the lint config', () => {
  it.each(probes.filter((p) => p.rule).map((p) => [p.file, p.rule, p] as const))('refuses %s with %s', async (_file, rule, probe) => {
    const errors = (await lintProbe(probe)).filter((m) => m.severity === 2).map((m) => m.ruleId);
    expect(errors).toContain(rule);
  });

  it.each(probes.filter((p) => !p.rule).map((p) => [p.file, p] as const))('lets %s through without a message', async (_file, probe) => {
    expect((await lintProbe(probe)).map((m) => `${m.ruleId}: ${m.message}`)).toEqual([]);
  });

  it('keeps the probes out of the normal run', async () => {
    expect(await eslint.isPathIgnored(path.join(probeDir, probes[0].file))).toBe(true);
  });
});
