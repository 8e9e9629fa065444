import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy-plugin';

function directives(policy: string): Map<string, readonly string[]> {
  return new Map(policy.split('; ').map((directive) => {
    const [name = '', ...values] = directive.split(' ');
    return [name, values] as const;
  }));
}

describe('contentSecurityPolicy', () => {
  const policy = directives(
    contentSecurityPolicy({ apiBaseUrl: 'https://api.mirvan.ru', webHost: 'https://mirvan.ru/', bankProviderUrl: 'https://id.bank.example/auth', demoServerUrl: '' }),
  );

  it.each([
    ['script-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['style-src-attr', ["'unsafe-inline'"]],
    ['form-action', ["'none'"]],
    ['connect-src', ["'self'", 'https://api.mirvan.ru', 'https://mirvan.ru', 'https://id.bank.example']],
    ['frame-src', ['https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ])('sets %s to %j', (name, values) => {
    expect(policy.get(name)).toEqual(values);
  });

  it('leaves out empty and plain http addresses', () => {
    const connect = directives(contentSecurityPolicy({ apiBaseUrl: 'http://api.test', webHost: '', bankProviderUrl: '', demoServerUrl: 'https://demo.mirvan.ru' })).get('connect-src');
    expect(connect).toEqual(["'self'", 'https://demo.mirvan.ru']);
  });
});
