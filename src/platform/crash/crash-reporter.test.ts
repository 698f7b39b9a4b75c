import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRecordingBackend, type RecordingBackend } from '../testing-backend';
import { HttpCrashReporter, buildCrashReport, scrubTokens } from './crash-reporter';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

describe('token scrubbing', () => {
  it.each([
    [`Authorization: Bearer ${JWT}`, 'Authorization: Bearer [redacted]'],
    [`failed with ${JWT} in it`, 'failed with [redacted] in it'],
    ['{"refreshToken":"r-123","uid":"u1"}', '{"refreshToken":"[redacted]","uid":"u1"}'],
    ['POST /fcm/registrar {"fcmToken": "abc"}', 'POST /fcm/registrar {"fcmToken": "[redacted]"}'],
    ['https://x.test/cb?access_token=abc&state=1', 'https://x.test/cb?access_token=[redacted]&state=1'],
    ['HTTP 404 for /api/curriculos/listar', 'HTTP 404 for /api/curriculos/listar'],
  ])('%j becomes %j', (text, scrubbed) => {
    expect(scrubTokens(text)).toBe(scrubbed);
  });

  it('scrubs the message, the stack and the reason of a report', () => {
    const error = new Error(`token ${JWT}`);
    error.stack = `Error: Bearer ${JWT}\n    at send`;
    const report = buildCrashReport(error, null, { fatal: true, reason: `idToken=${JWT}` });
    expect(JSON.stringify(report)).not.toContain(JWT);
    expect(report).toMatchObject({ name: 'Error', fatal: true });
  });
});

describe('crash reports to the backend', () => {
  let backend: RecordingBackend;
  beforeAll(async () => {
    backend = await startRecordingBackend();
  });
  afterAll(() => backend.close());

  it('are accepted by the crash sink', async () => {
    const answers: number[] = [];
    const reporter = new HttpCrashReporter(
      () => backend.url,
      async (input, init) => {
        const response = await fetch(input, init);
        answers.push(response.status);
        return response;
      },
    );
    await reporter.recordError(new TypeError('x is undefined'), 'at a\nat b');
    expect(answers).toEqual([200]);
  });

  it('never reach the caller when they cannot be sent', async () => {
    const reporter = new HttpCrashReporter(() => 'http://127.0.0.1:9');
    await expect(reporter.recordError(new Error('lost'))).resolves.toBeUndefined();
    const throwing = new HttpCrashReporter(
      () => backend.url,
      () => {
        throw new Error('no fetch');
      },
    );
    await expect(throwing.recordError({ weird: 1n })).resolves.toBeUndefined();
  });
});
