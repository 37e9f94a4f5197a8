/*
 * Runs `isLoadableDocumentAddress` over tables of sample addresses to pin down what the document
 * viewer accepts. The first group leaves the environment to its default; none of its samples is a
 * loopback address, so the results are the same in every build. The second group passes the
 * environment in, to show that plain http loads only from this machine and only in a local build.
 */
import { isLoadableDocumentAddress } from './documentAddress';

describe('the document viewer loads only plain https addresses', () => {
  // The scheme matches in either case through the pattern's `i` flag; userinfo and a port are
  // optional parts of it.
  it.each([
    'https://brevora.example/legal/privacy.pdf',
    'HTTPS://Brevora.example',
    'https://help.brevora.example:8443/hc/articles/12?lang=es#video',
    'https://reader@brevora.example/page',
  ])('loads %p', (uri) => {
    expect(isLoadableDocumentAddress(uri)).toBe(true);
  });

  it.each([
    ['plain http', 'http://brevora.example/privacy.pdf'],
    ['script', 'javascript:alert(document.cookie)'],
    ['script after a blank', ' javascript:alert(1)'],
    ['device file', 'file:///data/user/0/com.brevora.parlora/files/token'],
    ['inline document', 'data:text/html,<script>alert(1)</script>'],
    ['blank page', 'about:blank'],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ["the app's own scheme", 'parlora://HomeTab/Main'],
    ['no slashes', 'https:brevora.example'],
    ['no host', 'https:///etc/passwd'],
    ['only a port', 'https://:443/page'],
    ['scheme only', 'https://'],
    ['scheme-relative', '//brevora.example/page'],
    ['a blank before', ' https://brevora.example'],
    ['a blank inside', 'https://brevora.example/a b'],
    ['a line break', 'https://brevora.example/\npage'],
    ['a control character', 'https://brevora.example/\u0000'],
    ['empty', ''],
  ])('refuses %s', (_, uri) => {
    expect(isLoadableDocumentAddress(uri)).toBe(false);
  });
});

describe('the local service on this machine', () => {
  it.each([
    ['local', 'http://127.0.0.1:4010/documents/privacy-policy.pdf', true],
    ['local', 'http://localhost:4010/documents/help-desk', true],
    ['local', 'http://127.0.0.1.brevora.example/page', false],
    ['local', 'http://localhost@brevora.example/page', false],
    ['production', 'http://127.0.0.1:4010/documents/privacy-policy.pdf', false],
    ['staging', 'http://localhost:4010/documents/help-desk', false],
  ] as const)('in a %s build, %p loads: %p', (environment, uri, loads) => {
    expect(isLoadableDocumentAddress(uri, environment)).toBe(loads);
  });
});
