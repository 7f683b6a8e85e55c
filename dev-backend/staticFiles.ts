import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The file under `root` that a URL path names, or nothing when the path is malformed or would
 * leave the root.
 */
export function resolveStaticPath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const relative = path.posix.normalize(decoded).replace(/^\/+/, '');
  if (relative === '..' || relative.startsWith('../')) return undefined;
  const full = path.resolve(root, relative);
  const base = path.resolve(root);
  if (full !== base && !full.startsWith(base + path.sep)) return undefined;
  return full;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** A file that still lies inside the root once links are followed. */
async function isFileInside(root: string, file: string): Promise<boolean> {
  if (!(await isFile(file))) return false;
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    return realFile.startsWith(realRoot + path.sep);
  } catch {
    return false;
  }
}

function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  size: number,
): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(size),
    // The export names its bundles by content; the page itself must always be fresh.
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
    // The listing description is a frame without an origin of its own: it may only load the
    // app's fonts when they are open to every origin, as font hosts serve them.
    ...(type.startsWith('font/') ? { 'Access-Control-Allow-Origin': '*' } : {}),
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

/**
 * Serves the web build: a file when one exists; otherwise the app's index.html for a page load
 * or a path without a file extension, so deep links open the app. Gives false when nothing was
 * sent.
 */
export async function serveWebBuild(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
): Promise<boolean> {
  const file = resolveStaticPath(root, urlPath === '/' ? '/index.html' : urlPath);
  if (file !== undefined && (await isFileInside(root, file))) {
    sendFile(request, response, file, (await stat(file)).size);
    return true;
  }
  // A page load (a deep link such as "/a/x-.." included) gets the app; a missing asset a 404.
  const lastSegment = urlPath.split('/').pop() ?? '';
  const wantsPage = (request.headers.accept ?? '').includes('text/html');
  if (!wantsPage && /\.[A-Za-z0-9]+$/.test(lastSegment)) return false;
  const index = path.join(path.resolve(root), 'index.html');
  if (!(await isFileInside(root, index))) return false;
  sendFile(request, response, index, (await stat(index)).size);
  return true;
}
