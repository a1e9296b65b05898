import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { imageAddress } from '../lib/imageAddress';
import type { TintedSource } from './types';

export type TintRequest = { key: string; uri: string; color: string };

type Entry = { ready: Promise<ImageURISource | null>; source?: ImageURISource };

// Every colour a colour-wheel drag passes through would otherwise stay in memory.
const CACHE_LIMIT = 64;
const entries = new Map<string, Entry>();

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;

/** The colour as "#rrggbbaa", or null when it is not a hex colour. */
function parseHexColor(color: string): string | null {
  const text = color.trim().toLowerCase();
  if (!HEX_COLOR.test(text)) return null;
  const digits =
    text.length <= 5 ? [...text.slice(1)].map((digit) => digit + digit).join('') : text.slice(1);
  return `#${digits.length === 6 ? `${digits}ff` : digits}`;
}

/**
 * What to paint and under which cache key, or null when the picture is left to tintColor: a
 * canvas silently paints an unreadable colour black, and a bundled mask without an address
 * cannot be drawn.
 */
export function tintRequest(source: ImageSourcePropType, color: string): TintRequest | null {
  const uri = imageAddress(source);
  const hex = typeof color === 'string' ? parseHexColor(color) : null;
  if (!uri || !hex) return null;
  return { key: `${hex}|${uri}`, uri, color: hex };
}

async function paint(uri: string, color: string): Promise<string> {
  const mask = new window.Image();
  mask.src = uri;
  await mask.decode();
  const canvas = document.createElement('canvas');
  canvas.width = mask.naturalWidth;
  canvas.height = mask.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas');
  context.drawImage(mask, 0, 0);
  context.globalCompositeOperation = 'source-in';
  context.fillStyle = color;
  context.fillRect(0, 0, canvas.width, canvas.height);
  const painted = canvas.toDataURL('image/png');
  // Decoded ahead, the swap from the filtered mask to the painted picture shows no blank frame.
  const preload = new window.Image();
  preload.src = painted;
  await preload.decode();
  return painted;
}

function tinted({ key, uri, color }: TintRequest): Entry {
  const known = entries.get(key);
  if (known) return known;
  const entry: Entry = {
    ready: paint(uri, color).then(
      (painted) => (entry.source = { uri: painted }),
      () => {
        // A later badge may try again; until then the filtered mask stays on screen.
        if (entries.get(key) === entry) entries.delete(key);
        return null;
      },
    ),
  };
  entries.set(key, entry);
  if (entries.size > CACHE_LIMIT) entries.delete(entries.keys().next().value as string);
  return entry;
}

/**
 * The web shows tintColor through a CSS filter, which the lineup capture does not draw, so the
 * mask is painted on a canvas once per mask and colour and shown as a picture of its own. Until
 * that picture is ready the mask stays, tinted on screen by the filter. The painted picture
 * goes without the filter: over a translucent colour it would apply the alpha twice.
 */
export function useTintedSource(source: ImageSourcePropType, color: string): TintedSource {
  const request = useMemo(() => tintRequest(source, color), [source, color]);
  const key = request?.key ?? null;
  const [painted, setPainted] = useState<{ key: string; source: ImageURISource } | null>(null);

  useEffect(() => {
    if (!request) return;
    let live = true;
    tinted(request).ready.then((ready) => {
      if (live && ready) setPainted({ key: request.key, source: ready });
    });
    return () => {
      live = false;
    };
  }, [request]);

  // A badge mounted after the paint starts on the cached picture, not on the filtered mask.
  const shown =
    key === null ? null : painted?.key === key ? painted.source : entries.get(key)?.source;
  return useMemo(
    () => (shown ? { source: shown } : { source, tintColor: color }),
    [shown, source, color],
  );
}
