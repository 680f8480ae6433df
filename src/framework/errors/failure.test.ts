/*
 * Checks how failures are sorted into aborted, shown and reported ones, and at which level each is
 * logged. One host, installed before the tests, supplies two different texts, so the expected
 * string proves which key was looked up. The table feeds errors straight to sortFailure, while the
 * last test sends three through handleFailure and reads the captured log lines.
 */
import { captureLogs, installHost, logTexts } from '../../../test/kit';
import { AbortError } from '../../platform/abort';
import { JsonDecodeError } from '../../platform/json_reader';
import { MissingPluginException } from '../../platform/transport';
import { OrvoChannelException, OrvoChannelStep } from '../channel/orvo_channel';
import { handleFailure, sortFailure } from './failure';

describe('failure sorting', () => {
  beforeAll(() => {
    const host = installHost();
    host.setTexts({ ov_dealbook_http_request_error: 'Request failed', other_key: 'Other text' });
  });

  // The service step is what makes these errors showable; only the reason varies, so each row
  // tests the message filter alone.
  const refused = (reason: string | null) =>
    new OrvoChannelException('500', reason, 'orvo_network', 'network.request', OrvoChannelStep.service);

  // The third column takes its type from sortFailure, so a changed Failure shape breaks the table
  // at type check. The blank reason trims to an empty string and 'a\nb' still holds its newline
  // after trimming, so both fall back to the generic text.
  it.each<[string, unknown, ReturnType<typeof sortFailure>]>([
    ['an abort', new AbortError(), { kind: 'aborted' }],
    ['a refusal with its message', refused('Wrong password'), { kind: 'show', text: 'Wrong password' }],
    ['a refusal without a message', refused(null), { kind: 'show', text: 'Request failed' }],
    ['a refusal with a blank message', refused('  '), { kind: 'show', text: 'Request failed' }],
    ['a refusal with a multi-line dump', refused('a\nb'), { kind: 'show', text: 'Request failed' }],
    [
      'a reply that is no map',
      new OrvoChannelException(null, 'result is not a map', 'orvo_network', 'network.request', OrvoChannelStep.back),
      { kind: 'report', text: 'Request failed' },
    ],
    [
      'a reply that cannot be decoded',
      new JsonDecodeError('data.list', 'list', 3),
      { kind: 'report', text: 'Request failed' },
    ],
    ['a missing host handler', new MissingPluginException('none'), { kind: 'report', text: 'Request failed' }],
    ['a bug', new TypeError('x is undefined'), { kind: 'report', text: 'Request failed' }],
  ])('%s', (_name, error, expected) => {
    expect(sortFailure(error)).toEqual(expected);
  });

  it('takes the fallback text it is given', () => {
    expect(sortFailure(refused(null), 'other_key')).toEqual({ kind: 'show', text: 'Other text' });
  });

  it('logs a shown failure as a warning, a reported one as an error, an abort not at all', () => {
    const lines = captureLogs();
    handleFailure(refused('Busy'), '❌❌load');
    handleFailure(new TypeError('bad'), '❌❌load');
    handleFailure(new AbortError(), '❌❌load');
    // Three calls give two rows, since the abort logs nothing.
    expect(lines.map(line => [line.level, line.message, line.error])).toEqual([
      ['warn', '❌❌load', refused('Busy')],
      ['error', '❌❌load', new TypeError('bad')],
    ]);
    // Pins the exception's text form: code, reason, channel, method and step, in that order.
    expect(logTexts(lines)[0]).toBe('❌❌load OrvoChannelException(500, Busy, orvo_network, network.request, service)');
  });
});
