import { format } from 'node:util';

// A console error or warning fails the test that logged it, React's "not wrapped in act(...)"
// among them: each one is a fault the run would otherwise pass over (an update after the test
// looked, a caught crash, a wrong prop). A test that provokes one on purpose names it first.

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: string | RegExp;
  seen: boolean;
}

const levels: Level[] = ['error', 'warn'];
let logged: string[] = [];
let expected: Expected[] = [];
const reached: Record<Level, number> = { error: 0, warn: 0 };

const matches = (message: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/** This test logs a console error containing (or matching) `pattern`; it is not printed. */
export function expectConsoleError(pattern: string | RegExp) {
  expected.push({ level: 'error', pattern, seen: false });
}

/** This test logs a console warning containing (or matching) `pattern`; it is not printed. */
export function expectConsoleWarning(pattern: string | RegExp) {
  expected.push({ level: 'warn', pattern, seen: false });
}

function check() {
  const unexpected = logged;
  const missing = expected
    .filter((entry) => !entry.seen)
    .map((entry) => `console.${entry.level} ${String(entry.pattern)}`);
  // A spy that answers by itself keeps what it is given from reaching the guard.
  const silenced = levels.filter((level) => {
    const method = console[level];
    return (
      jest.isMockFunction(method) &&
      (method as unknown as jest.Mock).mock.calls.length > reached[level]
    );
  });
  logged = [];
  expected = [];
  reached.error = 0;
  reached.warn = 0;
  if (unexpected.length > 0) {
    throw new Error(`${unexpected.length} logged to the console; the first:\n\n${unexpected[0]}`);
  }
  if (missing.length > 0) throw new Error(`Expected, never logged: ${missing.join('; ')}`);
  if (silenced.length > 0) {
    throw new Error(
      `console.${silenced.join(', console.')} silenced; name what is logged with expectConsoleError or expectConsoleWarning`,
    );
  }
}

/** Call once from the setup file, after the hooks that unmount what a test rendered. */
export function guardConsole() {
  for (const level of levels) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      reached[level] += 1;
      const message = format(...args);
      const hit = expected.find(
        (entry) => entry.level === level && matches(message, entry.pattern),
      );
      if (hit) {
        hit.seen = true;
        return;
      }
      logged.push(`console.${level}: ${message}`);
      print(...args);
    };
  }
  // What is logged between tests counts against the next check, or the file's last one.
  afterEach(check);
  afterAll(check);
}
