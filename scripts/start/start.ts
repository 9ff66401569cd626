/*
 * Runs the back-end and the app side by side and stops both once either ends; refused ports or a
 * failed run give exit code 1.
 */
import concurrently from 'concurrently';

import { localRunCommands } from './local_run';

const COLOURS = { backend: 'magenta', app: 'cyan' } as const;

let commands;
try {
  commands = localRunCommands(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const { result } = concurrently(
  commands.map((command) => ({ ...command, prefixColor: COLOURS[command.name] })),
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => {
  process.exitCode = 1;
});
