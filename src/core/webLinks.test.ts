import { OUTSIDE_ADDRESSES } from '../../test/outsideAddresses';
import { outsideWebAddress } from './webLinks';

describe('which server addresses open outside the app', () => {
  test.each(OUTSIDE_ADDRESSES)('%j opens %j', (raw, opened) => {
    expect(outsideWebAddress(raw)).toBe(opened);
  });

  test.each([
    ['JavaScript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['vbscript:msgbox(1)', null],
    ['mailto:someone@example.com', null],
    ['tel:5551234567', null],
    ['ftp://files.example.com/a', null],
    ['content://media/external/1', null],
    ['https://', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
    ['http://book.example/a?b=1#c', 'http://book.example/a?b=1#c'],
    [' https://book.example/offer ', 'https://book.example/offer'],
    ['HTTPS://Book.Example/Offer', 'https://book.example/Offer'],
    ['www.book.example/sign up', 'https://www.book.example/sign%20up'],
    ['book.example:443', 'https://book.example/'],
    ['127.0.0.1:8787/profile', 'https://127.0.0.1:8787/profile'],
    ['localhost:3000?x=1', 'https://localhost:3000/?x=1'],
    ['example.com:99999', null],
    ['bad host.example', null],
  ])('%j opens %j', (raw, opened) => {
    expect(outsideWebAddress(raw)).toBe(opened);
  });
});
