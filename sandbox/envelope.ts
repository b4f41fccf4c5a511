// The reply envelope every endpoint answers with.
export interface Envelope {
  /**
   * The outcome as text, not a number: the helpers below set '200', '500' or '401'.
   */
  response_code: string;
  message: string;
  global_error: string;
  error: Record<string, string> | string[];
  data: unknown;
}

/**
 * Called with no arguments, `data` becomes `{}`; an explicit null is kept, since a default
 * replaces only undefined.
 */
export function ok(data: unknown = {}, message = ''): Envelope {
  return { response_code: '200', message, global_error: '', error: {}, data };
}

export function fail(message: string, error: Record<string, string> = {}): Envelope {
  return { response_code: '500', message, global_error: '', error, data: {} };
}

export function expired(): Envelope {
  return {
    response_code: '401',
    message: 'Session expired.',
    global_error: '',
    error: {},
    data: {},
  };
}
