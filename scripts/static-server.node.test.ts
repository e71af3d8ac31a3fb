/**
 * The static server of the web build and the stand-in pictures, run as its
 * command line runs it, over a small tree with the paths that matter: files,
 * folders, links inside and outside the root, and a file that cannot be read.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const SERVER = path.resolve(__dirname, 'static-server.mjs');

let work = '';
let socketServer: net.Server;
const servers: ChildProcess[] = [];
const ports: Record<'plain' | 'spa', number> = { plain: 0, spa: 0 };

function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/** Starts the server on a free port; resolves with the port it prints. */
function serve(root: string, spa: boolean): Promise<number> {
  const child = spawn(process.execPath, [SERVER, root, '0', ...(spa ? ['--spa'] : [])], { stdio: ['ignore', 'pipe', 'inherit'] });
  servers.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve(Number(port));
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
}

/** A GET with the path sent exactly as written (no client-side normalising). */
function get(port: number, rawPath: string): Promise<{ status: number; body: string }> {
  return getWithHeaders(port, rawPath).then(({ status, body }) => ({ status, body }));
}

function getWithHeaders(port: number, rawPath: string): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on('error', reject);
  });
}

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-static-'));
  const root = path.join(work, 'root');
  write(path.join(root, 'index.html'), 'the index');
  write(path.join(root, 'app.js'), 'the app');
  write(path.join(root, 'sub', 'index.html'), 'the sub index');
  write(path.join(root, 'space name.txt'), 'spaced');
  write(path.join(root, '.well-known', 'apple-app-site-association'), '{"applinks":{}}');
  write(path.join(root, 'empty', 'nothing.txt'), 'x');
  write(path.join(work, 'outside', 'secret.txt'), 'the secret');
  fs.symlinkSync(path.join(root, 'app.js'), path.join(root, 'inside-link.js'));
  fs.symlinkSync(path.join(work, 'outside', 'secret.txt'), path.join(root, 'outside-link.txt'));
  fs.symlinkSync(path.join(work, 'outside'), path.join(root, 'outside-dir'));
  // Opening a socket as a file fails (ENXIO), for root too: a read error that needs no permissions.
  socketServer = net.createServer();
  await new Promise<void>((resolve) => socketServer.listen(path.join(root, 'unreadable'), resolve));
  ports.plain = await serve(root, false);
  ports.spa = await serve(root, true);
});

afterAll(async () => {
  // Gone before the worker ends: a server still running holds the worker open.
  await Promise.all(
    servers.map((child) => (child.exitCode !== null || child.signalCode !== null ? undefined : new Promise((resolve) => child.once('exit', resolve).kill()))),
  );
  if (socketServer) await new Promise((resolve) => socketServer.close(resolve));
  fs.rmSync(work, { recursive: true, force: true });
});

describe('static server', () => {
  it.each([
    ['/', 200, 'the index', 200, 'the index'],
    ['/app.js?v=1', 200, 'the app', 200, 'the app'],
    ['/sub/', 200, 'the sub index', 200, 'the sub index'],
    ['/space%20name.txt', 200, 'spaced', 200, 'spaced'],
    ['/inside-link.js', 200, 'the app', 200, 'the app'],
    // Unknown paths: the single-page app answers with its index.
    ['/missing/route', 404, 'not found', 200, 'the index'],
    ['/empty/', 404, 'not found', 200, 'the index'],
    // The phone systems' files: the one there is, and a missing one never answered by the index.
    ['/.well-known/apple-app-site-association', 200, '{"applinks":{}}', 200, '{"applinks":{}}'],
    ['/.well-known/assetlinks.json', 404, 'not found', 404, 'not found'],
    // Out of the root, by name or through a link: refused, never the index in its place.
    ['/../outside/secret.txt', 404, 'not found', 404, 'not found'],
    ['/%2e%2e/outside/secret.txt', 404, 'not found', 404, 'not found'],
    ['/..%2Foutside%2Fsecret.txt', 404, 'not found', 404, 'not found'],
    ['/outside-link.txt', 404, 'not found', 404, 'not found'],
    ['/outside-dir/secret.txt', 404, 'not found', 404, 'not found'],
    ['/%E0%A4%A', 404, 'not found', 404, 'not found'],
    // A file that exists but cannot be read.
    ['/unreadable', 500, 'read error', 500, 'read error'],
  ])('%s → %i %j (single-page app: %i %j)', async (rawPath, status, body, spaStatus, spaBody) => {
    expect(await get(ports.plain, rawPath)).toEqual({ status, body });
    expect(await get(ports.spa, rawPath)).toEqual({ status: spaStatus, body: spaBody });
  });

  it('lets pages of any origin read what it serves: the web build asks for the stand-in pictures with CORS', async () => {
    const { status, headers } = await getWithHeaders(ports.plain, '/app.js');
    expect(status).toBe(200);
    expect(headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/.well-known/apple-app-site-association', 'application/json'],
    ['/space%20name.txt', 'application/octet-stream'],
  ])('sends %s as %s', async (rawPath, type) => {
    expect((await getWithHeaders(ports.spa, rawPath)).headers['content-type']).toBe(type);
  });

  it('keeps serving after a read error', async () => {
    await get(ports.plain, '/unreadable');
    expect(await get(ports.plain, '/app.js')).toEqual({ status: 200, body: 'the app' });
  });
});
