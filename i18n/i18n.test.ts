import { i18n } from './i18n';

describe('translation set-up', () => {
  it('is ready at import, in Polish, whatever the device locale', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('pl');
    expect(i18n.t('Refresh')).toBe('Odśwież');
  });

  it.each([
    ['a key missing from the table', 'No such key here', 'No such key here'],
    ['a catalogue message', 'Server has responeded with error', 'Serwer odpowiedział błędem'],
    ['an already translated text', 'Książka została dodana', 'Książka została dodana'],
    ['a key holding "." and "?"', 'Lost your password?', 'Nie pamiętasz hasła?'],
    ['a key holding ":"', 'a:b.c', 'a:b.c'],
    ['a text with a trailing blank', 'Solve with us', 'Rozwiąż z nami '],
    [
      'a text with a line break',
      'Complete the text of the question (min. 10 characters)',
      'Uzupełnij treść pytania \n (min. 10 znaków)',
    ],
  ])('looks up %s', (_name, key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('fills placeholders without escaping markup', () => {
    expect(
      i18n.t('Exercise page title', { exerciseNumber: '2a', page: 14, title: 'Fizyka <1> & co' }),
    ).toBe('Zad. 2a, str. 14, Fizyka <1> & co');
    expect(i18n.t('Return to exercise', { exerciseNumber: 3, pageNumber: 7 })).toBe(
      'Przejdź do zadania 3, strona 7 ',
    );
  });
});
