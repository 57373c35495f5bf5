/*
 * Takes two queued dialogs through the queue, checking which one is shown, when listeners are told
 * and which callbacks run.
 */
import { createDialogQueue } from './createDialogQueue';

describe('createDialogQueue', () => {
  it('shows one dialog at a time, closes it before the chosen button runs', () => {
    const queue = createDialogQueue();
    const seen: (string | null)[] = [];
    queue.subscribe(() => seen.push(queue.current()?.title ?? null));
    const pressed: string[] = [];
    const buttons = (name: string) => [
      { text: 'Anuluj', style: 'cancel' as const, onPress: () => pressed.push(`${name} cancel`) },
      {
        text: 'Usuń',
        style: 'destructive' as const,
        onPress: () => pressed.push(`${name} delete, shown ${queue.current()?.title ?? 'none'}`),
      },
    ];

    queue.push('Pierwszy', 'Tekst', buttons('first'));
    queue.push('Drugi', 'Tekst', buttons('second'));
    const first = queue.current();
    expect(first?.title).toBe('Pierwszy');

    queue.answer(first!.id, first!.buttons[1]);
    // An answer for a dialog no longer shown does nothing.
    queue.answer(first!.id, first!.buttons[0]);
    const second = queue.current();
    queue.answer(second!.id, undefined);

    // The text 'shown Drugi' proves the order: the first dialog had left the queue before its
    // callback read current. The late cancel added nothing.
    expect(pressed).toEqual(['first delete, shown Drugi']);
    // Two pushes with the first dialog in front, then one entry for each accepted answer; the
    // ignored answer notifies nobody.
    expect(seen).toEqual(['Pierwszy', 'Pierwszy', 'Drugi', null]);
  });
});
