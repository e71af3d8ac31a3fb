/*
 * Feeds links to `addressOfLink` and checks the path and query that come out. A link of the app's
 * scheme or web origin must give an address starting with a slash; any other is returned as it
 * came, so it starts with its scheme.
 */
import { addressOfLink } from './linkAddress';

const WEB = 'https://quarlin.example.com';

describe('the address a link names', () => {
  it.each([
    ['quarlin://masculino/10925800684', '/masculino/10925800684'],
    ['quarlin:///masculino/10925800684', '/masculino/10925800684'],
    ['Quarlin://busca?q=camisa', '/busca?q=camisa'],
    ['quarlin://', '/'],
    ['quarlin:feminino', '/feminino'],
    ['https://quarlin.example.com/times/10925800684?ads=fail', '/times/10925800684?ads=fail'],
    ['https://QUARLIN.example.com', '/'],
    ['https://quarlin.example.com?q=1', '/?q=1'],
    ['https://quarlin.example.com#topo', '/#topo'],
  ])('%s → %s', (link, address) => {
    expect(addressOfLink(link, WEB)).toBe(address);
  });

  // The first, second and fourth links do begin with `WEB`; what follows (`.`, `@` or `:`) shows
  // that the origin goes on, so they are refused.
  it.each([
    ['another host that begins with the web build\'s', 'https://quarlin.example.com.other.net/masculino/1'],
    ['the web build\'s host with a user', 'https://quarlin.example.com@other.net/masculino/1'],
    ['the web build over http', 'http://quarlin.example.com/masculino/1'],
    ['another port', 'https://quarlin.example.com:8443/masculino/1'],
    ['another scheme', 'quarlinx://masculino/1'],
  ])('%s is not an address of the app', (_, link) => {
    expect(addressOfLink(link, WEB).startsWith('/')).toBe(false);
  });

  it('reads no https link when the build has no web address', () => {
    expect(addressOfLink('https://quarlin.example.com/masculino/1', null).startsWith('/')).toBe(false);
  });
});
