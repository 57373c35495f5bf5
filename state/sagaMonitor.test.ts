import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { actionCreators as ac } from './actionCreators';
import { createAppStore } from './createAppStore';
import { createRedactor, createSagaMonitor } from './sagaMonitor';

describe('the development monitor', () => {
  it('never logs a password, token, secret or authorization in clear', async () => {
    const lines: string[] = [];
    const monitor = createSagaMonitor((...parts) => lines.push(JSON.stringify(parts)));
    function saveToken(_token: string): void {}
    function send(_request: unknown): void {}

    function* saga(): SagaIterator<void> {
      yield put(ac.receiveSignIn({ email: 'ania@szkola.pl', token: 'tok-SESSION-1' }));
      yield call(saveToken, 'tok-SESSION-1');
      yield call(send, {
        method: 'DELETE',
        path: 'https://host/api/v2/sessions/tok-SESSION-1',
        headers: { Authorization: 'bearer tok-SESSION-1', 'CF-Access-Client-Secret': 'cf-s3cret' },
      });
      yield call(send, { note: 'Bearer abc.def.ghi' });
    }
    const store = createAppStore({ sagaMonitor: monitor, saga });
    store.dispatch(
      ac.requestSignIn({ email: 'ania@szkola.pl', password: 'hunter2!', deviceUid: 'd' }),
    );
    store.dispatch(
      ac.requestSignIn({ providerData: { fbAccessToken: 'fb-token-xyz' }, sessionType: '' }),
    );
    store.dispatch(ac.requestSignUp({ email: 'ania@szkola.pl', password: 'hunter2!' }));
    await new Promise((resolve) => setTimeout(resolve, 0));

    const log = lines.join('\n');
    for (const secret of [
      'tok-SESSION-1',
      'hunter2!',
      'cf-s3cret',
      'fb-token-xyz',
      'abc.def.ghi',
    ]) {
      expect(log).not.toContain(secret);
    }
    // What is safe still shows.
    expect(log).toContain('RECEIVE_SIGN_IN');
    expect(log).toContain('ania@szkola.pl');
    expect(log).toContain('saveToken');
    expect(log).toContain('https://host/api/v2/sessions/[redacted]');
  });

  it('copies without changing the record and survives cycles', () => {
    const record: Record<string, unknown> = { token: 't0k3n', nested: { password: 'p' } };
    record.self = record;
    expect(createRedactor().redact(record)).toEqual({
      token: '[redacted]',
      nested: { password: '[redacted]' },
      self: '[circular]',
    });
    expect(record.token).toBe('t0k3n');
  });

  it('logs a failing effect without its secrets', async () => {
    const lines: string[] = [];
    const monitor = createSagaMonitor((...parts) => lines.push(JSON.stringify(parts)));
    function* saga(): SagaIterator<void> {
      yield put(ac.receiveSignIn({ token: 'tok-SESSION-2' }));
      try {
        yield call(() => Promise.reject(new Error('refused for tok-SESSION-2')));
      } catch {
        // handled
      }
    }
    createAppStore({ sagaMonitor: monitor, saga });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const log = lines.join('\n');
    expect(log).toContain('EFFECT FAILED');
    expect(log).not.toContain('tok-SESSION-2');
  });
});
