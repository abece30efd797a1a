/*
 * Checks leaksIn on plain strings without printing them, so the guard's own afterEach finds no
 * leak to fail on.
 */
import { leaksIn, watchSecret } from './consoleGuard';

describe('the console guard', () => {
  it.each([
    ['the password as typed', 'signing in with pa ss&word'],
    ['the password in a query string', 'POST /MobileApp/MobileLogin.asp?UN=a&PW=pa%20ss%26word'],
    ['the password in a form body', 'body: PW=pa+ss%26word'],
    ['a bearer header', 'Authorization: Bearer abcdef123456'],
  ])('catches %s', (_case, text) => {
    // Registered inside each test because the guard's afterEach empties the watched set.
    watchSecret('pa ss&word');
    expect(leaksIn(text)).not.toBeNull();
  });

  it('lets other output through', () => {
    watchSecret('pa ss&word');
    expect(leaksIn('MobileLogin.asp: status 500')).toBeNull();
  });
});
