/*
 * Checks that the logger, with its debug switch off, touches none of five console methods and
 * accepts a self-referencing object without throwing.
 */
import logger from '../logger';

describe('logger', () => {
  it('writes nothing by default and never fails', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logger('Navigation ready', circular, 'info')).not.toThrow();
    expect(() => logger('no data')).not.toThrow();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
