/*
 * Runs post against a loopback server and checks the request as it arrives: path, query order,
 * headers and body, and then each way a call can fail. The tests share one server. Each call
 * passes its root as serviceRoot, so the app's own setting is not consulted. Some failure cases
 * swap the server's reply before calling, and the address rules at the end need no request.
 */
import { withLoopbackServer } from '@/test/loopbackServer';

import { ServiceError, isAllowedServiceRoot, post } from './request';

const loopback = withLoopbackServer({ defaultReply: () => ({ body: { ok: true } }), pointApp: false });

describe('the request conventions', () => {
  it('POSTs the script under MobileApp/ with the parameters in order, RFC 3986 encoded', async () => {
    await post(
      'MobileChats.asp',
      [
        ['UID', 42],
        ['CID', [5, 7, 9]],
        ['search', 'a b+c&d,e'],
        ['unset', null],
      ],
      { token: 't0ken-value', serviceRoot: loopback.root },
    );
    const [request] = loopback.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/MobileApp/MobileChats.asp');
    // The list is joined to 5,7,9 before encoding, so its commas arrive as %2C, and the null value
    // still sends its name with nothing after the equals sign.
    expect(request.query).toBe('UID=42&CID=5%2C7%2C9&search=a%20b%2Bc%26d%2Ce&unset=');
    expect(Object.fromEntries(new URLSearchParams(request.query))).toEqual({
      UID: '42',
      CID: '5,7,9',
      search: 'a b+c&d,e',
      unset: '',
    });
    // Parameters travel in the query even though the method is POST; the body stays empty unless
    // options.body is given.
    expect(request.body).toBe('');
  });

  it('sends the bearer token and the JSON type on signed-in requests', async () => {
    await post('MobileGames.asp', [['UID', 1]], { token: 'abc', serviceRoot: loopback.root });
    expect(loopback.received[0].headers.authorization).toBe('Bearer abc');
    expect(loopback.received[0].headers['content-type']).toBe('application/json');
  });

  it('sends no Authorization and the form type on unauthenticated requests', async () => {
    await post('MobileLogin.asp', [['UN', 'x']], { serviceRoot: loopback.root });
    expect(loopback.received[0].headers.authorization).toBeUndefined();
    expect(loopback.received[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('declares the form type when a signed-in request carries a form body', async () => {
    await post('MobileGameReportLoad.asp', [['UID', 1]], {
      token: 'abc',
      body: 'a=1',
      serviceRoot: loopback.root,
    });
    expect(loopback.received[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(loopback.received[0].body).toBe('a=1');
  });
});

describe('failures', () => {
  // The first row pairs a 500 with a body that claims success, which shows that the status is
  // judged before the body is parsed.
  it.each([
    ['an error status', () => ({ status: 500, body: { success: true } }), 'status'],
    ['a body that is not JSON', () => ({ body: '<html>oops' }), 'not-json'],
    ['a dropped connection', () => 'drop' as const, 'network'],
  ])('%s rejects with a ServiceError', async (_name, reply, kind) => {
    loopback.reply = reply;
    const failure = post('MobileGames.asp', [], { token: 'secret-token', serviceRoot: loopback.root });
    // All three expectations await the same promise, so the request goes out once.
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toMatchObject({ kind });
    await failure.catch((error: Error) => expect(error.message).not.toContain('secret-token'));
  });

  it('lets the body decide whatever the status when the caller says so', async () => {
    loopback.reply = () => ({ status: 500, body: { success: true } });
    await expect(
      post('MobileGameReportLoad.asp', [], { token: 't', bodyDecides: true, serviceRoot: loopback.root }),
    ).resolves.toEqual({ success: true });
  });

  it('refuses to send to a service root that is neither HTTPS nor loopback', async () => {
    // The root is checked before fetch is reached, so nothing is sent to this host.
    await expect(
      post('MobileGames.asp', [], { token: 't', serviceRoot: 'http://assign.example.org/' }),
    ).rejects.toMatchObject({
      kind: 'configuration',
    });
  });

  // The dotted-quad pattern is anchored at both ends, so 127.0.0.1.example.org does not pass as
  // loopback. Text that is not an address makes the URL constructor throw, which counts as a
  // refusal.
  it.each([
    ['https://assign.example.org/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:8080/', true],
    ['http://assign.example.org/', false],
    ['http://127.0.0.1.example.org/', false],
    ['ftp://127.0.0.1/', false],
    ['not a url', false],
  ])('service root %s allowed: %s', (root, allowed) => {
    expect(isAllowedServiceRoot(root)).toBe(allowed);
  });
});
