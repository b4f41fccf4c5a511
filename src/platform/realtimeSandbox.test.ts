import { readWindow, splitEvents } from './realtimeSandbox';

// How the browser client cuts the service's event stream into windows: the stream arrives in
// chunks that need not end where an event does.

test.each([
  ['one whole event', 'data: [1]\n\n', ['[1]'], ''],
  ['an event cut in two', 'data: [1]\n\ndata: [2', ['[1]'], 'data: [2'],
  ['events ended by CRLF', 'data: [1]\r\n\r\ndata: [2]\r\n\r\n', ['[1]', '[2]'], ''],
  ['a data value over two lines', 'data: [1,\ndata: 2]\n\n', ['[1,\n2]'], ''],
  ['a comment and a retry line only', ': keep-alive\nretry: 3000\n\n', [], ''],
  ['data with no blank after the colon', 'data:[3]\n\n', ['[3]'], ''],
])('%s', (_case, buffer, events, rest) => {
  expect(splitEvents(buffer)).toEqual({ events, rest });
});

test.each([
  ['[]', []],
  ['[{"a":1},"x"]', [{ a: 1 }, 'x']],
  ['{"a":1}', null],
  ['null', null],
  ['[1', null],
])('the window %s reads as %j', (data, window) => {
  expect(readWindow(data)).toEqual(window);
});
