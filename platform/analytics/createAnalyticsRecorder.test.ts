/*
 * Checks what the in-memory recorder stores, how soon its promises settle, and how a set failure
 * and clearing affect it. Each test creates its own recorder, so no reports carry over.
 */
import { createAnalyticsRecorder } from './createAnalyticsRecorder';

describe('analytics recorder', () => {
  it('records events with copied fields and user ids in order', async () => {
    const analytics = createAnalyticsRecorder();
    const fields = { bookId: '7' };
    await analytics.logEvent('navigate => BookList', fields);
    await analytics.logEvent('back');
    await analytics.setUserId('ala@example.pl');
    await analytics.setUserId(null);
    // Changed after the call: the expected '7' holds only if the recorder copied the fields when
    // logging.
    (fields as { bookId: string }).bookId = 'changed';
    expect(analytics.recorded()).toEqual({
      events: [
        { name: 'navigate => BookList', fields: { bookId: '7' } },
        { name: 'back', fields: null },
      ],
      userIds: ['ala@example.pl', null],
    });
  });

  it('settles each call within the same tick', async () => {
    const analytics = createAnalyticsRecorder();
    const settled: string[] = [];
    void analytics.logEvent('a').then(() => settled.push('event'));
    void analytics.setUserId('x').then(() => settled.push('user'));
    // One awaited microtask is enough, because both callbacks were queued before this
    // continuation. A recorder that waited on a timer would leave the list empty here.
    await Promise.resolve();
    expect(settled).toEqual(['event', 'user']);
  });

  it('rejects promptly while a failure is set, and still records', async () => {
    const analytics = createAnalyticsRecorder();
    analytics.setFailure(new Error('offline'));
    await expect(analytics.logEvent('reset => SignIn')).rejects.toThrow('offline');
    await expect(analytics.setUserId(null)).rejects.toThrow('offline');
    analytics.setFailure(null);
    await expect(analytics.logEvent('pop')).resolves.toBeUndefined();
    // The rejected event is listed too, because the recorder stores a report before it settles the
    // call.
    expect(analytics.recorded().events.map((event) => event.name)).toEqual([
      'reset => SignIn',
      'pop',
    ]);
  });

  it('forgets what was recorded on clearRecorded', async () => {
    const analytics = createAnalyticsRecorder();
    await analytics.logEvent('a');
    await analytics.setUserId('b');
    analytics.clearRecorded();
    expect(analytics.recorded()).toEqual({ events: [], userIds: [] });
  });
});
