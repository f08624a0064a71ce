import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

import config from '../../eslint.config.js';

export const root = path.join(__dirname, '..', '..');

// the project's own config, handed over directly (Jest cannot load it the way the CLI does)
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** What the project's lint says of `code`, were it the file at `filePath`. */
export async function lintMessages(filePath: string, code: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages;
}
