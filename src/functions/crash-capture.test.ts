// @vitest-environment jsdom
// The events go to a target of their own: on window, the test runner would take them as its own failures.
import { describe, expect, test } from 'vitest';
import { MemoryCrashReporter } from '../platform/crash/crash-reporter';
import { instalarCapturaDeErros } from './crash-capture';

describe('instalarCapturaDeErros', () => {
  test('reports uncaught errors and unhandled rejections once each, non-fatal, with tokens scrubbed', async () => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    const stop = instalarCapturaDeErros(target, () => reporter);
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';
    target.dispatchEvent(new ErrorEvent('error', { error: new Error(`request failed: Bearer ${token}`) }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: new TypeError('lost') });
    target.dispatchEvent(rejection);
    stop();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after stop') }));
    await Promise.resolve();
    expect(reporter.reports.map((r) => [r.name, r.fatal])).toEqual([
      ['Error', false],
      ['TypeError', false],
    ]);
    expect(reporter.reports[0].message).not.toContain(token);
    expect(reporter.reports[0].stack).not.toBeNull();
  });

  test('a reporter that throws does not disturb the page', () => {
    const target = new EventTarget();
    const stop = instalarCapturaDeErros(target, () => {
      throw new Error('no reporter');
    });
    expect(() => target.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }))).not.toThrow();
    stop();
  });
});
