import sharp from 'sharp';

// Both encoders keep every channel of every pixel, so a picture draws exactly as its screenshot.

/** The PNG itself or its pixels packed with zlib's most thorough settings, the smaller. */
export async function smallestPng(png: Buffer): Promise<Buffer> {
  const packed = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return packed.length < png.length ? packed : png;
}

/**
 * The PNG's pixels as lossless WebP, about half the PNG's bytes for a drawing; `exact` keeps the
 * colour of fully transparent pixels too.
 */
export const losslessWebp = (png: Buffer): Promise<Buffer> =>
  sharp(png).webp({ lossless: true, effort: 6, exact: true }).toBuffer();
