/**
 * Jest's test runner (jest-circus) with the app's log held back: what a test prints through
 * console.log, console.info or console.debug (the app's `log`, the analytics lines) is kept while
 * the test runs and shown only when that test fails, under a line naming it. A passing run prints
 * the test results alone. Warnings and errors are not held: they stay visible, so a new one is seen.
 *
 * Lines printed outside any test (a beforeAll, the file's own imports) go with the next test that
 * ends; those left at the end are shown only when the file failed outside its tests.
 *
 * It wraps the environment the file runs in (jsdom-less react-native, or `@jest-environment node`)
 * so every test file gets it. Jest loads runners untransformed: plain CommonJS.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { format } = require('node:util');
const circus = require('jest-circus/runner');

const HELD = ['log', 'info', 'debug'];

function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent)
    names.unshift(block.name);
  return names.join(' > ');
}

function holdLog(environment) {
  const console = environment.global.console;
  const original = {};
  let held = [];
  for (const method of HELD) {
    original[method] = console[method].bind(console);
    console[method] = (...values) => void held.push([method, values]);
  }
  const show = (title) => {
    if (held.length === 0) return;
    // One block, so the failure's log reads as it was printed.
    const lines = held.map(
      ([method, values]) => `${method === 'log' ? '' : `[${method}] `}${format(...values)}`,
    );
    original.log([`log of ${title}:`, ...lines].join('\n'));
    held = [];
  };

  const own = environment.handleTestEvent?.bind(environment);
  environment.handleTestEvent = async (event, state) => {
    if (event.name === 'test_done') {
      if (event.test.errors.length > 0) show(`the failed test "${fullName(event.test)}"`);
      held = [];
    } else if (event.name === 'run_finish') {
      if (state.unhandledErrors.length > 0) show('this file, which failed outside its tests');
      held = [];
    }
    if (own) await own(event, state);
  };
}

module.exports = async function quietRunner(globalConfig, config, environment, runtime, testPath, send) {
  holdLog(environment);
  return circus(globalConfig, config, environment, runtime, testPath, send);
};
