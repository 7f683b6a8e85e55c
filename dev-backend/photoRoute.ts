/*
 * Answers photo requests with PNGs drawn from listing data. The returned handler has photo() turn
 * the path into an image, and on false it leaves the response untouched, so the caller can still
 * answer. Drawn images stay in one map shared by all requests to that handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './http';
import type { DevData } from './listings';
import { renderCarPhoto } from './photos';

const PHOTO_CACHE_SIZE = 300;

/** Serves `/photos/:id/:n.png`, drawn on first ask and kept in a small cache. */
export function createPhotoHandler(data: DevData) {
  const photoCache = new Map<string, Buffer>();

  function photo(pathname: string): Buffer | undefined {
    const match = /^\/photos\/([0-9]+)\/([0-9]+)\.png$/.exec(pathname);
    const entry = match?.[1] ? data.byId.get(match[1]) : undefined;
    // A path that doesn't match gives NaN, which fails both comparisons; with 5 photos, 0 and 6
    // are refused too.
    const index = Number(match?.[2]);
    if (!entry || !(index >= 1 && index <= entry.photoPaths.length)) return undefined;
    let png = photoCache.get(pathname);
    if (!png) {
      png = renderCarPhoto({
        colour: entry.colour,
        body: entry.body,
        index,
        count: entry.photoPaths.length,
        seed: Number(entry.facets.id) % 97,
      });
      if (photoCache.size >= PHOTO_CACHE_SIZE) {
        // A Map iterates in insertion order and a hit doesn't reinsert, so the earliest drawn
        // photo goes, however often it is asked for.
        const oldest = photoCache.keys().next().value;
        if (oldest !== undefined) photoCache.delete(oldest);
      }
      photoCache.set(pathname, png);
    }
    return png;
  }

  /** Gives false when no listing has that photo. */
  return function handlePhoto(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): boolean {
    const png = photo(pathname);
    if (!png) return false;
    const headers = {
      'Content-Type': 'image/png',
      // The data never changes, so a photo can be kept for good.
      'Cache-Control': 'public, max-age=31536000, immutable',
      'Access-Control-Allow-Origin': '*',
    };
    if (request.method === 'HEAD') {
      response.writeHead(200, { ...headers, 'Content-Length': String(png.length) });
      response.end();
    } else {
      send(response, 200, headers, png);
    }
    return true;
  };
}
